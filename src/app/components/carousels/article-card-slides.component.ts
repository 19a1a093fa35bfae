import { Component, Type } from '@angular/core';
import { ArticleCardComponent } from '../cards/article-card.component';
import { BaseCardSlides } from './base-card-slides';

/** A strip of article cards; a tap on a card reports the article's id through `onItemClick`. */
@Component({
  // The element name is shared with the markup of the screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'article-card-slides',
  templateUrl: './card-slides.component.html',
  styleUrl: './card-slides.component.scss',
  standalone: false,
  host: { class: 'article-card-slides' },
})
export class ArticleCardSlidesComponent extends BaseCardSlides {
  get component(): Type<unknown> {
    return ArticleCardComponent;
  }

  override getItemData(item: unknown): Record<string, unknown> {
    return { item, cardHasShadow: this.cardHasShadow, layout: this.itemLayout };
  }
}

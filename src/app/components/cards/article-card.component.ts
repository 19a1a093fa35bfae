import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
} from '@angular/core';
import { SsrService } from '../../core/ssr.service';
import { ARTICLE_CARD_LAYOUT_FLAGS, ArticleCardLayout, articleCardLayout } from './article-card-layouts';
import { articleExcerpt } from './article-excerpt';
import { ArticleRecord } from './article-record';
import { DEFAULT_COVER_SRC } from './default-cover';
import { hongKongDay } from './hong-kong-day';
import { newsBadgeColour } from './news-badge-colour';

/** One category badge as drawn. */
export interface ArticleBadge {
  name: string;
  colour: string;
}

/**
 * One article or video of the news service: picture, category badges, title, date and a plain-text excerpt,
 * each shown by the layout. A tap counts a view on the record and reports its id.
 */
@Component({
  selector: 'app-article-card',
  templateUrl: './article-card.component.html',
  styleUrl: './article-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    '[attr.layout]': 'cardLayout',
    '[class.dummy]': '!item',
    '[class.card-has-shadow]': 'cardHasShadow',
  },
})
export class ArticleCardComponent implements OnInit, OnChanges {
  @Input() item: ArticleRecord | null | undefined;
  @Input() layout: string = 'mini-card';
  @Input() cardHasShadow = false;

  /** The tapped article's id. */
  // The hosts and the carousels bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<unknown>();

  showLabel = false;
  showStatus = false;
  showContent = false;
  showOverlay = false;
  /** The excerpt, as text. */
  purifiedContent = '';

  cardLayout: ArticleCardLayout = 'mini-card';
  badges: ArticleBadge[] = [];
  /** The publication day in Hong Kong, "yyyy/MM/dd". */
  publishDay = '';
  private built = false;

  constructor(
    private readonly ssr: SsrService,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  get coverSrc(): string {
    return DEFAULT_COVER_SRC;
  }

  /** Analytics name of the tap. */
  get gtagName(): string {
    return this.item?.newsType === 'Video' ? 'Video' : 'Article';
  }

  /** Rebuilds from the inputs; hosts that copy a data record onto the card call it without change records. */
  ngOnChanges(): void {
    this.initLayoutVariables();
    this.cdr.markForCheck();
  }

  ngOnInit(): void {
    if (!this.built) this.initLayoutVariables();
  }

  /** The layout flags, badges, date and excerpt from the inputs. */
  initLayoutVariables(): void {
    this.built = true;
    this.showLabel = this.showStatus = this.showContent = this.showOverlay = false;
    this.cardLayout = articleCardLayout(this.layout);
    Object.assign(this, ARTICLE_CARD_LAYOUT_FLAGS[this.cardLayout]);
    this.purifiedContent = this.showContent ? this.getPurifiedContent() : '';
    const item = this.item;
    const categories = Array.isArray(item?.newsCategories) ? item.newsCategories : [];
    this.badges = categories
      .filter((category) => typeof category === 'object' && category !== null)
      .map((category) => ({ name: String(category.name ?? ''), colour: newsBadgeColour(category.value) }));
    this.publishDay = item ? hongKongDay(item.publishStartTime) : '';
  }

  /** The body without its first heading and markup, as plain text. */
  getPurifiedContent(): string {
    if (this.ssr.isSSR || !this.item) return '';
    const parser = typeof DOMParser === 'function' ? new DOMParser() : null;
    return articleExcerpt(this.item.content, parser);
  }

  onCardClick(): void {
    const item = this.item;
    if (!item) return;
    item.postViews = (Number(item.postViews) || 0) + 1;
    this.onClick.emit(item.id);
  }
}

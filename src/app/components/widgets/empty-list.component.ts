import { Component, Input } from '@angular/core';
import { EmptyListCategory } from '../../api/enums/empty-list-category';

/** The kind names of the empty-list block; "" for a category outside the enum. */
export type EmptyListKind =
  'property' | 'notification' | 'buyerProperty' | 'favoriteProperty' | 'article' | 'agentProperty' | '';

const KINDS: Record<EmptyListCategory, EmptyListKind> = {
  [EmptyListCategory.Property]: 'property',
  [EmptyListCategory.Notification]: 'notification',
  [EmptyListCategory.BuyerProperty]: 'buyerProperty',
  [EmptyListCategory.FavoriteProperty]: 'favoriteProperty',
  [EmptyListCategory.Article]: 'article',
  [EmptyListCategory.AgentProperty]: 'agentProperty',
};

const PICTURES: Record<Exclude<EmptyListKind, ''>, string> = {
  property: 'assets/imgs/img-status-no-favorites.png',
  notification: 'assets/imgs/pic_empty_notification_list.png',
  buyerProperty: 'assets/imgs/pic_empty_property_list.png',
  favoriteProperty: 'assets/imgs/pic_empty_property_list.png',
  article: 'assets/imgs/pic_pushoption.png',
  agentProperty: 'assets/imgs/pic_empty_agent_info_estate.png',
};

/** The kind name of a category. */
export function emptyListKind(category: unknown): EmptyListKind {
  return Object.prototype.hasOwnProperty.call(KINDS, category as PropertyKey)
    ? KINDS[category as EmptyListCategory]
    : '';
}

/** The block a list screen shows instead of an empty list: a picture and the texts of the list's kind. */
@Component({
  selector: 'app-empty-list',
  templateUrl: './empty-list.component.html',
  styleUrls: ['./empty-list.component.scss'],
  standalone: false,
})
export class EmptyListComponent {
  @Input() category?: EmptyListCategory | null;

  get kind(): EmptyListKind {
    return emptyListKind(this.category);
  }

  get picture(): string | null {
    const kind = this.kind;
    return kind ? PICTURES[kind] : null;
  }
}

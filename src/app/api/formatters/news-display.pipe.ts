/*
 * Turns an article record into its display form: the code is normalised, looked up in the known
 * categories and made into badges. The categories and hidden codes are held in NewsDisplaySettings
 * and not in the pipe, because Angular creates pipe instances for templates apart from the
 * injected one; the accessors only pass through to that shared object.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { NewsCategoryBadge, NewsDisplayModel } from '../models/news-display-model';
import { NewsDisplaySettings } from './news-display-settings';

const HOT = 'HOT';

/** An article record with its category code upper-cased, its category name, its badges and its hidden mark. */
@Pipe({ name: 'newsDisplay', standalone: false })
@Injectable({ providedIn: 'root' })
export class NewsDisplayPipe implements PipeTransform {
  constructor(private readonly settings: NewsDisplaySettings) {}

  get categories(): NewsCategoryBadge[] | null {
    return this.settings.categories;
  }
  set categories(value: NewsCategoryBadge[] | null) {
    this.settings.categories = value;
  }

  get hidden(): string[] | null {
    return this.settings.hidden;
  }
  set hidden(value: string[] | null) {
    this.settings.hidden = value;
  }

  transform(article: Record<string, any> | null | undefined): NewsDisplayModel | null {
    if (typeof article !== 'object' || article === null) {
      return null;
    }
    const sent = article['newsCategory'];
    // Other types go through String, so 5 becomes "5"; null and undefined become "".
    const code =
      typeof sent === 'string'
        ? sent.toUpperCase()
        : sent === null || sent === undefined
          ? ''
          : String(sent).toUpperCase();
    const name = this.nameOf(code);
    const badges: NewsCategoryBadge[] = [];
    // An article whose own category is HOT gets its badge below, so the flag adds none here.
    if (article['isHotTopic'] && code !== HOT) {
      badges.push({ name: this.nameOf(HOT), value: HOT });
    }
    if (name) {
      badges.push({ name, value: code });
    }
    // The match uses the code as sent, before upper-casing.
    const hidden = Array.isArray(this.hidden) && this.hidden.includes(sent);
    // The computed members come after the spread, so they override the article's own.
    return { ...article, newsCategory: code, newsCategoryName: name, newsCategories: badges, isHidden: hidden };
  }

  private nameOf(code: string): string {
    const list = this.categories;
    if (!Array.isArray(list)) return '';
    return list.find((category) => category?.value === code)?.name ?? '';
  }
}

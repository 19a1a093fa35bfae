import { Injectable } from '@angular/core';
import { NewsCategoryBadge } from '../models/news-display-model';

/** The news formatter's two settings, shared by every instance of it; the news manager sets them. */
@Injectable({ providedIn: 'root' })
export class NewsDisplaySettings {
  /** Known categories, values in upper case. */
  categories: NewsCategoryBadge[] | null = null;
  /** Category codes whose articles are marked hidden. */
  hidden: string[] | null = null;
}

import { NewsCategoryBadge } from '../../api/models/news-display-model';

/** An article or video as the news display formatter gives it; the members the article card reads. */
export interface ArticleRecord {
  id?: number | string | null;
  /** "Video" for a video; anything else is an article. */
  newsType?: string | null;
  imageThumbnailLink?: string | null;
  title?: string | null;
  newsCategories?: NewsCategoryBadge[] | null;
  publishStartTime?: string | null;
  /** The body as HTML. */
  content?: string | null;
  postViews?: number | null;
  [member: string]: unknown;
}

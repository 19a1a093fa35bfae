/** A badge of an article: a category name and its upper-case code. */
export interface NewsCategoryBadge {
  name: string;
  value: string;
}

/** An article record with its display members set; every other member is kept as it came. */
export interface NewsDisplayModel {
  newsCategory: string;
  newsCategoryName: string;
  newsCategories: NewsCategoryBadge[];
  isHidden: boolean;
  [key: string]: unknown;
}

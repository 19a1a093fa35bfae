import { RecommendRule } from '../../../api/enums/recommend-rule';

/** One section of recommended listings under a listing's details. */
export interface RecommendSection {
  label: string;
  title: string;
  key: RecommendRule;
  /** Fetched (once per screen). */
  isInit: boolean;
  /** The listings, placeholders (null entries) before the fetch, or null: the section is hidden. */
  items: unknown[] | null;
}

/** The four sections in display order, none fetched yet. */
export function newRecommendSections(): RecommendSection[] {
  const section = (key: RecommendRule, title: string): RecommendSection => ({
    label: '推薦給你',
    title,
    key,
    isInit: false,
    items: null,
  });
  return [
    section(RecommendRule.SameDistrictSimilarPrice, '同區價格相約的樓盤'),
    section(RecommendRule.SameDistrictSameStructure, '同區相似間隔樓盤'),
    section(RecommendRule.DifferentDistrictSimilarPrice, '其他價格相約的樓盤'),
    section(RecommendRule.SimilarityModel, '其他相關樓盤'),
  ];
}

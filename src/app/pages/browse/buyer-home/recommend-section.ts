/** Which listing list a home carousel shows. */
export type RecommendKey =
  | 'personalization'
  | 'personalization-property'
  | 'personalization-district'
  | 'recommendation'
  | 'personalization-popular'
  | 'personalization-newest';

/** One recommendation carousel of the home screen. */
export interface RecommendSection {
  title: string;
  key: RecommendKey;
  /** Its request has been made. */
  isInit: boolean;
  /** Rule sent to the personalisation service. */
  byRule?: string;
  /** Analytics name; the key serves when absent. */
  gtag?: string;
  /** Null placeholders while waiting, then the reply's records; null once empty or failed. */
  items: unknown[] | null;
}

/** Nickname of the persona whose picks a guest sees first. */
export const RECOMMENDING_PERSONA = '小編';

/** The three carousels for a member or a guest, none requested yet and without entries. */
export function recommendSectionsFor(isLogin: boolean): RecommendSection[] {
  const sections: Omit<RecommendSection, 'isInit' | 'items'>[] = isLogin
    ? [
        { key: 'personalization', title: '推薦給你' },
        { key: 'personalization-property', title: '因為你看過', byRule: 'PropertyPreference', gtag: 'personalization' },
        { key: 'personalization-district', title: '因為你看過', byRule: 'DistrictPreference', gtag: 'personalization' },
      ]
    : [
        { key: 'recommendation', title: RECOMMENDING_PERSONA + '推薦' },
        { key: 'personalization-popular', title: '最熱門樓盤' },
        { key: 'personalization-newest', title: '最新刊登樓盤' },
      ];
  return sections.map((section) => ({ ...section, isInit: false, items: [] }));
}

/** Placeholder entries: drawn as loading cards. */
export function placeholders(count: number): null[] {
  return Array<null>(count).fill(null);
}

// Texts and pictures of the decoration and inspection landing screens.

export const DECORATION_LANDING_TITLE = '裝修資訊';
/**
 * Becomes `pageTitle` in the inspection page's constructor.
 */
export const INSPECTION_LANDING_TITLE = '樓檢資訊';
export const DECORATION_TIPS_HEADING = '置Davono裝修貼士';
export const INSPECTION_TIPS_HEADING = '置Davono樓檢貼士';
/** News categories of the tips. */
export const DECORATION_TIPS_CATEGORY = 'DTIPS';
/**
 * Sent as `NewsCategory` in the inspection page's tip query, so a changed value selects other
 * articles.
 */
export const INSPECTION_TIPS_CATEGORY = 'ITIPS';
export const DECORATION_CONTACT_BUTTON = '專人聯絡你 - 了解更多裝修資訊！';
/**
 * Not shown as text: it is the `key` of the decoration page's first tile, so it has to differ from
 * the keys of the tiles beside it.
 */
export const DECORATION_CASES_KEY = 'decoration-cases';
export const DECORATION_CASES_TITLE = '裝修案例';
export const DECORATION_CASES_IMG = '/assets/imgs/davono-decoration-cases.png';
export const DECORATION_QUOTATION_KEY = 'decoration-quotation';
export const DECORATION_QUOTATION_TITLE = '裝修估算';
export const DECORATION_QUOTATION_IMG = '/assets/imgs/davono-decoration-quotation.png';
export const TILE_CHEVRON = '/assets/icon/chevron-forward-outline.svg';
export const CASES_PAGE_TITLE = '裝修案例';
export const QUICK_ESTIMATE_BUTTON = '即時估算';
export const CONTACT_BUTTON = '搵專人聯絡你';
export const MORE_CASES_TEXT = '查看更多';
/**
 * Wording for a load that failed, with the label of the button beneath it.
 */
export const LOAD_FAILED_TEXT = '未能載入資料，請稍後再試';
export const RELOAD_BUTTON = '重新載入';

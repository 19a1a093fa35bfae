// Texts and pictures of the inspection request screens.

export const INSPECTION_BANNER = '/assets/imgs/davono-tool-banner-inspection.png';
export const INSPECTION_BANNER_COLOUR = '#F5FFFF';
/**
 * The base class sets the common inspection banner; the spec expects the decoration inspection
 * screen to show this one instead.
 */
export const DECORATION_INSPECTION_BANNER = '/assets/imgs/davono-tool-banner-decoration.jpg';
export const DECORATION_INSPECTION_BANNER_COLOUR = '#EBEEFF';
export const DECORATION_INSPECTION_TITLE = '裝修驗收';
export const COMPLETION_INSPECTION_TITLE = '交樓驗收';
export const SPECIFIC_INSPECTION_TITLE = '指定樓檢項目';
/**
 * The spec expects these three keys as the `formKey` of their screens, so a change here has to be
 * made there too.
 */
export const DECORATION_INSPECTION_KEY = 'decoration-inspection';
export const COMPLETION_INSPECTION_KEY = 'completion-inspection';
export const SPECIFIC_INSPECTION_KEY = 'specific-inspection';
export const DECORATION_INSPECTION_BRAND = 'Davono';
export const DECORATION_INSPECTION_SERVICE = '巧築坊';
export const SPECIFIC_INSPECTION_FORM_TITLE = '專業樓檢項目';
/** The decoration inspection's description: three lines of (text, highlighted) runs, the last in small print. */
export const DECORATION_INSPECTION_OFFER = [
  ['首', '50', '位經Quorvel轉介'],
  ['裝修服務客戶可享', '免費', '樓檢服務!'],
] as const;
export const DECORATION_INSPECTION_SMALL_PRINT = '*價值可達$8,000';
export const COMPLETION_INSPECTION_DESCRIPTION = '全面檢測你的二手樓盤';
export const SPECIFIC_INSPECTION_DESCRIPTION = '針對單一收費項目的驗樓服務';
export const DECORATION_INSPECTION_THUMBNAIL = '/assets/imgs/davono-inspection.png';
export const COMPLETION_INSPECTION_THUMBNAIL = '/assets/imgs/davono-completion-inspection.png';
export const SPECIFIC_INSPECTION_THUMBNAIL = '/assets/imgs/davono-specific-inspection.png';
/**
 * The blanks at both ends belong to the text; the getter in the base class passes it on as it
 * stands.
 */
export const VOUCHER_LEAD = ' 以及 ';
export const VOUCHER_AMOUNT = '$1,000';
export const VOUCHER_REST = '裝修百貨平台現金禮劵';
export const SCHEME_TERMS_BUTTON = ' 計劃詳情及條款細則 ';
export const PRICING_BUTTON = ' 了解收費詳情 ';
/**
 * Plain text: pricingMarkup escapes it together with the hint and the rows, so a tag written here
 * would show up as characters.
 */
export const PRICING_HEADLINE = '服務收費以實用呎數計算';
export const PRICING_HINT = '*詳情需面議洽商';
/** Area band and fee, in this order; the dashes are en dashes. */
export const PRICING_ROWS: readonly (readonly [string, string])[] = [
  ['< 400呎', '$4,000'],
  ['401 –700呎', '$6,000'],
  ['701–1000呎', '$8,000'],
  ['1000 –1500呎', '$10,000'],
  ['1500呎 >', '另議'],
];
export const SCHEME_TERMS_HEADLINE = '計劃詳情及條款細則';
/**
 * schemeTermsMarkup joins this amount, the mall's name and the next text with nothing between
 * them, giving "$1,000", the name, then "裝修百貨平台 …" as one list item. A blank wanted at a joint has
 * to be part of a text.
 */
export const SCHEME_TERM_AMOUNT = '$1,000';
export const SCHEME_TERM_MALL_REST = '裝修百貨平台 只適用於$10,0000以上裝修個案';
export const SCHEME_TERM_FREE_CHECK = '免費裝修驗收只適用於1,000尺以下單位';
export const SCHEME_TERM_FINAL_SAY = 'Quorvel保留最終解決權';
export const SCOPE_HEADING = '指定驗收範圍';
/** The scope badges, each of one or two lines. */
export const SCOPE_BADGES: readonly (readonly string[])[] = [
  ['單位內', '結構'],
  ['防水及', '滲漏'],
  ['來去水', '系統'],
  ['電力裝置'],
];
export const OTHER_SCOPE_HEADING = '其他驗收範圍';
/**
 * One unbroken string, handed to the layout by a getter of the base class.
 */
export const OTHER_SCOPE_TEXT =
  '客廳、飯廳、主房、客房、工人房、主廁、客廁、廚房、士多房、露台、工作平台、外牆等，但只涵蓋可目視及伸手可及之地方，被障礙物阻塞或受物理限制而不可進入之範圍除外';

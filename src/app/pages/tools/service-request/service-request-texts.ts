// Texts of the request forms' field catalogue: field names (the keys under which answers travel), labels,
// placeholders and option lists. In every option list the value equals the text.

export const YES_NO_TEXTS: readonly string[] = ['是', '否'];
/**
 * As the value equals the text in these lists, rewording an option also changes the answer that is
 * sent, not just what is shown.
 */
export const INTEREST_TEXTS: readonly string[] = ['有興趣', '無興趣'];
export const MORTGAGE_NEED_TEXTS: readonly string[] = ['利息優惠', '心水銀行', '回贈優惠', '快速批核'];
/**
 * YES and NO repeat the two entries of YES_NO_TEXTS character for character, so a picked answer
 * can be compared with them; a change to one side needs the same change on the other.
 */
export const YES = '是';
export const NO = '否';
export const CHOOSE_PLACEHOLDER = '請選擇';
export const BUDGET_NAME = '大概預算';
export const BUDGET_PLACEHOLDER = 'HKD';
/**
 * 萬 means ten thousand, and the two pieces close a lower and an upper amount: put after 10 and 20
 * they read 10萬-20萬.
 */
export const BAND_MIDDLE = '萬-';
export const BAND_END = '萬';
export const START_MONTH_NAME = '預計開工時間';
export const MONTH_SUFFIX = '月';
/**
 * Key and label are separate constants here, so the label can be reworded without touching the key
 * under which the answer travels.
 */
export const CLIENT_NAME = 'clientName';
export const CLIENT_NAME_LABEL = '姓名';
export const TEL_GROUP_LABEL = '你的聯絡電話';
export const TEL_AREA_CODE = 'telAreaCode';
export const TEL = 'tel';
export const FROM_QUORVEL_NAME = '樓盤是否經Quorvel成交?';
export const EMAIL_NAME = '電郵地址';
export const SIZE_NAME = '尺數';
/**
 * Neighbouring bands share their limit: 500呎 stands in both the second and the third text, so the
 * wording alone does not settle which one a unit of exactly that size belongs to.
 */
export const SIZE_TEXTS: readonly string[] = [
  '100呎以下',
  '100呎-500呎',
  '500呎-1,000呎',
  '1,000呎-2,000呎',
  '2,000呎以上',
];
export const INTEREST_MORTGAGE_NAME = '有無興趣查詢裝修貸款?';
export const DISTRICT_NAME = '物業地區';
export const PROPERTY_CATEGORY_NAME = '物業類型';
export const PROPERTY_CATEGORY_TEXTS: readonly string[] = ['村屋', '私樓', '公屋/居屋'];
export const DECORATION_TYPE_NAME = '裝修類型';
export const DECORATION_TYPE_TEXTS: readonly string[] = ['全屋裝修', '局部裝修'];
export const STATUS_NAME = '單位狀況';
export const STATUS_TEXTS: readonly string[] = ['居住中', '已收樓', '未收樓'];
export const TNC = 'tnc';
export const IS_REFER_DECORATION_NAME = '是否曾透過Quorvel轉介「裝修服務」?';
export const NEED_DECORATION_SERVICE_NAME = '是否需要裝修服務?';
export const INSPECT_OPTIONS_NAME = '指定檢測項目(可多選)';
export const INSPECT_OPTION_TEXTS: readonly string[] = ['滲漏檢測', '結構性檢測', '強制驗窗'];
export const PROPERTY_ADDRESS_NAME = '詳細物業地址';
export const PROPERTY_PRICE_NAME = '心水樓盤價格';
export const PROPERTY_PRICE_TEXTS: readonly string[] = [
  '400萬以下',
  '400-600萬',
  '600-800萬',
  '800-1,200萬',
  '1,200-2,000萬',
  '2,000萬以上',
];
export const MORTGAGE_PERCENTAGE_NAME = '心水按揭成數';
export const PERCENT_SUFFIX = '%';
export const REQUIREMENT_LABEL = '次序需求';
export const REQUIREMENT_1_NAME = '需求1';
export const REQUIREMENT_1_PREFIX = '1.';
export const REQUIREMENT_2_NAME = '需求2';
export const REQUIREMENT_2_PREFIX = '2.';
export const REQUIREMENT_3_NAME = '需求3';
export const REQUIREMENT_3_PREFIX = '3.';
/**
 * The price and the multiple-choice hint are part of the field name, so changing $500 here also
 * changes the key of the answer.
 */
export const ACCEPTANCE_OPTIONS_NAME = '裝修後驗收(每項+$500,可多選)';
export const ACCEPTANCE_OPTION_TEXTS: readonly string[] = [
  '牆身',
  '天花',
  '門+門框',
  '地台',
  '石材',
  '假天花',
  '燈槽',
  '特色牆',
  '磚',
  '訂造傢俬',
  '訂造廚櫃',
  '瓦',
];
export const INCOME_PROVE_NAME = '是否能提供入息證明?';
export const HAS_FAVOURITE_PROPERTY_NAME = '已有心水樓盤?';
export const TRANSACTION_DATE_NAME = '成交日期';
export const SIGNED_CONTRACT_NAME = '已簽臨時買賣合約?';

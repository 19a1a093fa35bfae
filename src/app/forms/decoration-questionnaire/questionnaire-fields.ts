// The renovation questionnaire: sections, fields, the budget table and the remarks.

/** One field of the questionnaire as the quotation service knows it. */
export interface QuestionnaireField {
  name: string;
  type: 'number' | 'checkbox' | 'toggle';
  label: string;
  defaultValue: number | boolean;
  min?: number;
  max?: number;
  step?: number;
  readOnly?: boolean;
}

export interface QuestionnaireSection {
  legend: string;
  fields: QuestionnaireField[];
}

export const QUESTIONNAIRE_SECTIONS: readonly QuestionnaireSection[] = [
  {
    legend: '輸入單位資料',
    fields: [
      { name: 'size', type: 'number', label: '全屋面積(實呎)', defaultValue: 400, min: 100, max: 1000, step: 50 },
      { name: 'room', type: 'number', label: '房間數目', defaultValue: 2, min: 0, max: 6 },
      { name: 'toilet', type: 'number', label: '廁所數目', defaultValue: 1, min: 0, max: 4 },
    ],
  },
  {
    legend: '選擇裝修項目',
    fields: [{ name: '預設全屋裝修項目', type: 'toggle', label: '預設全屋裝修項目', defaultValue: true }],
  },
  {
    legend: '清拆及水電',
    fields: [
      { name: 'removal_old_renovation', type: 'checkbox', label: '清拆舊裝修', defaultValue: true },
      { name: 'repiping', type: 'checkbox', label: '新造全屋來去水喉', defaultValue: true },
      { name: 'switch_installation', type: 'checkbox', label: '新造全屋電掣及電箱', defaultValue: true },
    ],
  },
  {
    legend: '泥水鋪磚',
    fields: [
      { name: 'kitchen_wf_tiling', type: 'checkbox', label: '廚房牆身及地台鋪磚', defaultValue: true },
      { name: 'bathroom_wf_tiling', type: 'checkbox', label: '廁所牆身及地台鋪磚 (連防水)', defaultValue: true },
      { name: 'livingroom_bedrooms_tiling', type: 'checkbox', label: '廳、房地台鋪磚', defaultValue: true },
    ],
  },
  {
    legend: '油漆',
    fields: [
      {
        name: 'wall_ceiling_painting_scraping',
        type: 'checkbox',
        label: '廳、房牆身及天花油漆 (剷底)',
        defaultValue: true,
      },
      {
        name: '廳、房牆身及天花油漆 (不剷底)',
        type: 'checkbox',
        label: '廳、房牆身及天花油漆 (不剷底)',
        defaultValue: false,
      },
    ],
  },
  {
    legend: '訂造傢俬',
    fields: [
      { name: 'kitchen_cabinets', type: 'checkbox', label: '廚櫃', defaultValue: true },
      { name: 'bathroom_cabinets', type: 'checkbox', label: '浴室櫃', defaultValue: true },
      { name: 'high_cabinets', type: 'number', label: '儲物高櫃', defaultValue: 0, min: 0, max: 20 },
      { name: 'wall_cabinets', type: 'number', label: '儲物吊櫃', defaultValue: 0, min: 0, max: 20 },
      { name: 'base_cabinets', type: 'number', label: '儲物地櫃', defaultValue: 0, min: 0, max: 20 },
      { name: 'single_beds', type: 'number', label: '單人床', defaultValue: 0, min: 0, max: 20 },
      { name: 'double_beds', type: 'number', label: '雙人床', defaultValue: 0, min: 0, max: 20 },
      { name: 'desks', type: 'number', label: '書枱/化妝枱', defaultValue: 0, min: 0, max: 20 },
    ],
  },
  {
    legend: '雜項',
    fields: [
      { name: 'drop_ceiling', type: 'checkbox', label: '新造廚、廁假天花', defaultValue: true },
      { name: 'window_replacement', type: 'checkbox', label: '更換全屋鋁窗 (連搭棚)', defaultValue: false },
      { name: 'wooden_door_installation', type: 'checkbox', label: '安裝全屋木門', defaultValue: true },
      {
        name: 'sanitary_lightings_thresholds_installation',
        type: 'checkbox',
        label: '安裝全屋潔具、燈飾、吸咀',
        defaultValue: true,
      },
    ],
  },
  {
    legend: '必備項目',
    fields: [
      { name: '基本保護', type: 'checkbox', label: '基本保護', defaultValue: true, readOnly: true },
      { name: '基本清潔', type: 'checkbox', label: '基本清潔', defaultValue: true, readOnly: true },
      { name: '保險', type: 'checkbox', label: '保險', defaultValue: true, readOnly: true },
    ],
  },
  {
    legend: '設計',
    fields: [{ name: 'designers', type: 'checkbox', label: '由設計師設計及監工', defaultValue: false }],
  },
];

/** The budget table; the first row holds the column heads. */
export const QUESTIONNAIRE_BUDGETS: readonly { size: string; base: string; furniture: string; total: string }[] = [
  { size: '實用面積 (呎)', base: '基建 ($)', furniture: '訂造傢俬 ($)', total: '總額 ($)' },
  { size: '250 - 400 (一廁)', base: '16 - 21萬', furniture: '6 - 8萬', total: '22 - 29萬' },
  { size: '400 - 550 (一廁)', base: '19 - 25萬', furniture: '8 - 10萬', total: '27 - 35萬' },
  { size: '550 - 700 (兩廁)', base: '26 - 32萬', furniture: '10 - 12萬', total: '36 - 44萬' },
  { size: '700以上', base: '29萬以上', furniture: '12萬以上', total: '41萬以上' },
];

export const QUESTIONNAIRE_REMARKS: readonly string[] = [
  '上述價格並不包括通常由客人負責購買的「面料」如磁磚、地板、潔具、電器、燈飾等。',
  '本估價機數據來自巧築坊過往工程統計。',
  '估價內容只供參考，並不構成任何工程合約。',
  '預設傢俬呎吋為：高櫃長4呎x高8呎；吊櫃長4呎x高4呎；地櫃長4呎x高4呎；單人床長6呎x闊3呎；雙人床長6呎x闊5尺。',
];

export const QUESTIONNAIRE_HEADING = '全屋裝修預算';
export const QUESTIONNAIRE_INTRO =
  '本估價機會根據您所選擇的裝修項目，提供市場平均工程費的估算。由於每一項裝修工程都有其獨特性，會受單位間隔、樓宇結構、項目細節等影響，較準確的報價還是需要師傅上門度呎。';
export const CALCULATE_TEXT = '計算';
export const TOTAL_LABEL = '工程總額';
export const CALCULATING_TEXT = '計算中...';
export const REMARKS_HEADING = '備註';
export const RANGE_UNIT = ' 萬';

/** The toggle, and the works that it sets together. */
export const WHOLE_FLAT_TOGGLE = '預設全屋裝修項目';
export const WHOLE_FLAT_WORKS: readonly string[] = [
  'removal_old_renovation',
  'repiping',
  'switch_installation',
  'kitchen_wf_tiling',
  'bathroom_wf_tiling',
  'livingroom_bedrooms_tiling',
  'wall_ceiling_painting_scraping',
  'kitchen_cabinets',
  'bathroom_cabinets',
  'drop_ceiling',
  'wooden_door_installation',
  'sanitary_lightings_thresholds_installation',
];
/** The two painting works, of which at most one is ticked. */
export const PAINTING_SCRAPED = 'wall_ceiling_painting_scraping';
export const PAINTING_UNSCRAPED = '廳、房牆身及天花油漆 (不剷底)';

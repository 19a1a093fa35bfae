import { OptionItem } from './option-item';

/** Regions (headers) and their districts; Kowloon is "KL" here. */
export const DistrictOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'HK', text: '港島', isHeader: true },
  { value: 'CW', text: '中西區', isHeader: false },
  { value: 'WC', text: '灣仔區', isHeader: false },
  { value: 'EST', text: '東區', isHeader: false },
  { value: 'STH', text: '南區', isHeader: false },
  { value: 'KL', text: '九龍', isHeader: true },
  { value: 'YTM', text: '油尖旺區', isHeader: false },
  { value: 'SSP', text: '深水埗區', isHeader: false },
  { value: 'KLC', text: '九龍城區', isHeader: false },
  { value: 'WTS', text: '黃大仙區', isHeader: false },
  { value: 'KT', text: '觀塘區', isHeader: false },
  { value: 'NT', text: '新界', isHeader: true },
  { value: 'KC', text: '葵青區', isHeader: false },
  { value: 'TW', text: '荃灣區', isHeader: false },
  { value: 'TM', text: '屯門區', isHeader: false },
  { value: 'YL', text: '元朗區', isHeader: false },
  { value: 'NTH', text: '北區', isHeader: false },
  { value: 'TP', text: '大埔區', isHeader: false },
  { value: 'ST', text: '沙田區', isHeader: false },
  { value: 'SK', text: '西貢區', isHeader: false },
  { value: 'ILD', text: '離島區', isHeader: false },
];

import { OptionItem } from './option-item';

/** Directions a flat faces. */
export const DirectionOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'E', text: '東' },
  { value: 'SE', text: '東南' },
  { value: 'S', text: '南' },
  { value: 'SW', text: '西南' },
  { value: 'W', text: '西' },
  { value: 'NW', text: '西北' },
  { value: 'N', text: '北' },
  { value: 'NE', text: '東北' },
];

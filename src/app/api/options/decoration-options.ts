import { OptionItem } from './option-item';

/** Decoration grades. */
export const DecorationOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'N', text: '普通' },
  { value: 'S', text: '雅裝' },
  { value: 'L', text: '豪裝' },
];

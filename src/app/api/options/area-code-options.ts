import { OptionItem } from './option-item';

/** Telephone area codes. */
export const AreaCodeOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: '852', text: '+852' },
  { value: '853', text: '+853' },
  { value: '86', text: '+86' },
  { value: '886', text: '+886' },
];

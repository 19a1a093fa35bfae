import { OptionItem } from './option-item';

/** Yes and no. */
export const YesNoOptions: readonly Readonly<OptionItem<boolean>>[] = [
  { value: true, text: '是' },
  { value: false, text: '否' },
];

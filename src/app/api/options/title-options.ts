import { OptionItem } from './option-item';

/** Titles of a person. */
export const TitleOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'Mr', text: '先生' },
  { value: 'Mrs', text: '女士' },
  { value: 'Miss', text: '小姐' },
];

import { OptionItem } from './option-item';

/** Answers to how the user came to know the app. */
export const SurveyOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'TV', text: 'TV' },
  { value: 'ON', text: '網媒' },
  { value: 'FR', text: '朋友介紹' },
  { value: 'OA', text: '戶外廣告' },
  { value: 'F', text: 'Facebook' },
  { value: 'G', text: 'Google' },
  { value: 'O', text: '其他' },
];

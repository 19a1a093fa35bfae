import { OptionItem } from './option-item';

/** Lease durations (`rentDuration` codes). */
export const RentDurationOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'SHORT', text: '短租' },
  { value: 'SHARE', text: '分租' },
];

import { OptionItem } from './option-item';

/** Room types (every value is 0). */
export const RoomTypeOptions: readonly Readonly<OptionItem<number>>[] = [
  { value: 0, text: '房間' },
  { value: 0, text: '套房' },
  { value: 0, text: '廳' },
  { value: 0, text: '工人房' },
  { value: 0, text: '露台' },
];

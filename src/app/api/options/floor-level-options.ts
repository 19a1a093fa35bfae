import { OptionItem } from './option-item';

/** Floor levels shown instead of the floor (`floorDisplay` codes). */
export const FloorLevelOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'UL', text: '高層' },
  { value: 'ML', text: '中層' },
  { value: 'LL', text: '低層' },
];

/** The same list under the name the forms know it by. */
export const FloorDisplayOptions = FloorLevelOptions;

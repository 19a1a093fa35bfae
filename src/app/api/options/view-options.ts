import { OptionItem } from './option-item';

/** Views (`scene` codes). */
export const ViewOptions: readonly Readonly<OptionItem<string>>[] = [
  { value: 'PK', text: '園景', isSelected: false },
  { value: 'MT', text: '山景', isSelected: false },
  { value: 'SP', text: '泳池景', isSelected: false },
  { value: 'OV', text: '海景', isSelected: false },
  { value: 'FO', text: '全海景', isSelected: false },
  { value: 'LO', text: '少海景', isSelected: false },
  { value: 'HR', text: '馬場景', isSelected: false },
  { value: 'OP', text: '開揚景', isSelected: false },
  { value: 'VO', text: '維港海景', isSelected: false },
  { value: 'CT', text: '城市景', isSelected: false },
  { value: 'BK', text: '樓景', isSelected: false },
  { value: 'BR', text: '橋景', isSelected: false },
  { value: 'FW', text: '煙花海景', isSelected: false },
  { value: 'PG', text: '球場景', isSelected: false },
  { value: 'ST', text: '街景', isSelected: false },
  { value: 'SC', text: '學校景', isSelected: false },
  { value: 'CR', text: '郵輪碼頭景', isSelected: false },
];

/** One room-structure field of a listing record. */
export interface StructureField {
  key: StructureFieldKey;
  title: string;
  /** Written after the count; without one the title is written instead. */
  unit?: string;
}

export type StructureFieldKey =
  | 'structure_Room'
  | 'structure_Suite'
  | 'structure_LivingRoom'
  | 'structure_Toilet'
  | 'structure_LabourRoom'
  | 'structure_Balcony';

/** The room-structure fields in display order. */
export const StructureFields: readonly Readonly<StructureField>[] = [
  { key: 'structure_Room', title: '房間', unit: '房' },
  { key: 'structure_Suite', title: '套房' },
  { key: 'structure_LivingRoom', title: '客廳', unit: '廳' },
  { key: 'structure_Toilet', title: '洗手間' },
  { key: 'structure_LabourRoom', title: '工人房' },
  { key: 'structure_Balcony', title: '露台' },
];

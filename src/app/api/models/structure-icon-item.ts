import { StructureFieldKey } from './structure-fields';

/** One room-structure icon: a `StructureFields` entry with the listing's count (or "開放式"). */
export interface StructureIconItem {
  title: string;
  key: StructureFieldKey;
  unit?: string;
  value: number | string;
}

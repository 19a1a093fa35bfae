/**
 * The address record of a listing that the address input edits in place. Every member may be null; members ending
 * in `Cht` hold Traditional Chinese text, those ending in `Eng` English text.
 */
export interface AddressInputValue {
  /** The chosen address in the address service; "" after the owner edits the address text. */
  uuid: string | null;
  /** The text in the address field. */
  inputAddress: string | null;
  addressCht: string | null;
  addressEng: string | null;
  /** A sub-district value of the region list, or the code that the building detail supplies. */
  districtCode: string | null;
  estateId: number | null;
  estateCht: string | null;
  estateEng: string | null;
  phaseId: number | null;
  phaseCht: string | null;
  phaseEng: string | null;
  buildingId: number | null;
  buildingCht: string | null;
  buildingEng: string | null;
  streetId: number | null;
  streetCht: string | null;
  streetEng: string | null;
  streetHouseId: number | null;
  houseNo: string | null;
  /** Floor chosen from the floor list; -1 is the "Other" entry. */
  floorId: number | null;
  floorCht: string | null;
  floorEng: string | null;
  /** Typed floor: no floor list, or "Other" chosen. */
  floor: string | null;
  flatId: number | null;
  flatCht: string | null;
  flatEng: string | null;
  /** Typed flat. */
  flat: string | null;
}

export const ADDRESS_INPUT_MEMBERS: readonly (keyof AddressInputValue)[] = [
  'uuid',
  'inputAddress',
  'addressCht',
  'addressEng',
  'districtCode',
  'estateId',
  'estateCht',
  'estateEng',
  'phaseId',
  'phaseCht',
  'phaseEng',
  'buildingId',
  'buildingCht',
  'buildingEng',
  'streetId',
  'streetCht',
  'streetEng',
  'streetHouseId',
  'houseNo',
  'floorId',
  'floorCht',
  'floorEng',
  'floor',
  'flatId',
  'flatCht',
  'flatEng',
  'flat',
];

/** A record for a new listing: every member null. */
export function emptyAddressInputValue(): AddressInputValue {
  return Object.fromEntries(ADDRESS_INPUT_MEMBERS.map((member) => [member, null])) as unknown as AddressInputValue;
}

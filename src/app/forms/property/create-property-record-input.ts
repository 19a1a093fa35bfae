/*
 * Flattens what the wizard's information step holds into one request record. The form's value
 * supplies the property details, the address input's record the location, and the edited listing
 * the id, the room structure and the scene. Small converters turn a missing or unsuitable value
 * into an empty text, a fallback or 0, so most members go out with a plain value instead of
 * undefined. The function fills a new object and leaves its arguments unchanged, so it can be
 * called again for each save.
 */
import { PropertyFieldTagItem } from '../../api/models/search-criteria-group';
import { PropertyRecord } from '../../api/models/property-record';
import { AddressInputValue } from '../address/address-input-value';

/** The structured address sent with a listing's information. */
export interface CreatePropertyMetaRef {
  /**
   * Blank text when the address has none, unlike the outer `districtCode`, which keeps null or
   * undefined.
   */
  districtCode: string;
  buildingName_Eng: string;
  buildingName_ChT: string;
  /**
   * Filled from the same address `estateId` as `postEstateId`, so the two are equal.
   */
  estateId: number;
  estateName_Eng: string;
  estateName_ChT: string;
  /**
   * The address's `phaseId` as text: 12 gives "12" here and 12 in `postPhaseId`, while 0 or null
   * gives "" here and 0 there.
   */
  phaseNo: string;
  phaseName_Eng: string;
  phaseName_ChT: string;
  streetName_Eng: string;
  streetName_ChT: string;
  /**
   * Both ends of the range take the one house number of the address, so "8A" goes out as from "8A"
   * to "8A".
   */
  streetBuildingNoFrom: string;
  streetBuildingNoTo: string;
  postStreetId: number;
  postEstateId: number;
  postPhaseId: number;
  postBuildingId: number;
  postStreetHouseId: number;
}

/** The information of a listing as the wizard's first step sends it (`Create`, `Update`, `SaveDraft`). */
export interface CreatePropertyRecordInput {
  id: number;
  platform: string | null;
  /**
   * Passed on as the form holds it, without conversion; the same goes for `doorWidth`, `title` and
   * `customRefNo`.
   */
  category: string | null | undefined;
  usage: string;
  uuid: string;
  addressChT: string;
  addressEng: string;
  districtCode: string | null | undefined;
  floorId: number;
  floorChT: string;
  floorEng: string;
  floor: string;
  /**
   * An empty text becomes null here, whereas the floor and flat texts around it become "".
   */
  floorDisplay: string | null;
  flatId: number;
  flatChT: string;
  flatEng: string;
  flat: string;
  metaRef: CreatePropertyMetaRef;
  withCarPark: boolean;
  withRooftop: boolean;
  isLandPremium: boolean;
  carParkFloor: string;
  carParkNumber: string;
  lotNo: string;
  inDD: string;
  /**
   * A finite number or null: 0 stays 0, but a number held as text, such as "650", goes out as
   * null. `constructSize` and `age` follow the same rule.
   */
  actualSize: number | null;
  constructSize: number | null;
  age: number | null;
  sizeUnit: string;
  direction: string | null;
  decoration: string | null;
  /**
   * This and the other structure members, like `scene`, are read from the listing and not from the
   * form's value, so an edit to them must be in the listing before the record is built.
   */
  structure_IsOpen: boolean;
  structure_Room: number;
  structure_Suite: number;
  structure_LivingRoom: number;
  structure_LabourRoom: number;
  structure_BathRoom: number;
  structure_Toilet: number;
  structure_Balcony: number;
  scene: string;
  doorWidth: number | null | undefined;
  title: string | null | undefined;
  customRefNo: string | null | undefined;
  description: string;
  /**
   * Codes that are both chosen and offered by the category, in the category's order: offered A, B,
   * C with chosen C, A, X gives A, C.
   */
  propertyFieldTag: string[];
  /** Added by the step before sending. */
  ownerId?: number | null;
}

/**
 * Texts pass untrimmed; other values are written out when truthy, so 12 gives "12", while 0,
 * false, null and NaN give "".
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : value ? String(value) : '');
/**
 * Does not parse texts: "5", NaN and Infinity all give the fallback, while 0 is kept because the
 * test is on the type and not on truthiness.
 */
const numberOr = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * The closing `|| 0` narrows the nullable return type to a number. Negative or fractional counts
 * are not corrected.
 */
const countOf = (value: unknown): number => numberOr(value, 0) || 0;

/**
 * The record of the information form: `value` is the form's value (read-only fields left out), `address` the
 * address input's record, `record` the listing being edited, `categoryTags` the feature tags of the chosen
 * category in its own order.
 */
export function buildCreatePropertyRecordInput(
  value: Record<string, any> | null | undefined,
  address: AddressInputValue | null | undefined,
  record: PropertyRecord | null | undefined,
  platform: string | null,
  categoryTags: readonly PropertyFieldTagItem[],
): CreatePropertyRecordInput {
  // Empty objects replace missing sources, so the reads below give undefined and fall to their
  // defaults instead of throwing.
  const v = value ?? {};
  const a: Partial<AddressInputValue> = address ?? {};
  const r: PropertyRecord = record ?? {};
  // Anything but a list counts as no tags chosen.
  const chosenTags = Array.isArray(v['propertyFieldTag']) ? (v['propertyFieldTag'] as unknown[]) : [];
  const houseNo = textOr(a.houseNo);
  return {
    id: numberOr(r.id, 0) || 0,
    platform,
    category: v['category'],
    usage: textOr(v['usage']),
    uuid: textOr(a.uuid),
    addressChT: textOr(a.addressCht),
    addressEng: textOr(a.addressEng),
    districtCode: a.districtCode,
    floorId: a.floorId ? a.floorId : 0,
    floorChT: textOr(a.floorCht),
    floorEng: textOr(a.floorEng),
    floor: textOr(a.floor),
    floorDisplay: v['floorDisplay'] || null,
    flatId: a.flatId || 0,
    flatChT: textOr(a.flatCht),
    flatEng: textOr(a.flatEng),
    flat: textOr(a.flat),
    metaRef: {
      districtCode: textOr(a.districtCode),
      buildingName_Eng: textOr(a.buildingEng),
      buildingName_ChT: textOr(a.buildingCht),
      estateId: a.estateId || 0,
      estateName_Eng: textOr(a.estateEng),
      estateName_ChT: textOr(a.estateCht),
      phaseNo: textOr(a.phaseId),
      phaseName_Eng: textOr(a.phaseEng),
      phaseName_ChT: textOr(a.phaseCht),
      streetName_Eng: textOr(a.streetEng),
      streetName_ChT: textOr(a.streetCht),
      streetBuildingNoFrom: houseNo,
      streetBuildingNoTo: houseNo,
      postStreetId: a.streetId || 0,
      postEstateId: a.estateId || 0,
      postPhaseId: a.phaseId || 0,
      postBuildingId: a.buildingId || 0,
      postStreetHouseId: a.streetHouseId || 0,
    },
    withCarPark: !!v['withCarPark'],
    withRooftop: !!v['withRooftop'],
    isLandPremium: !!v['isLandPremium'],
    carParkFloor: textOr(v['carParkFloor']),
    carParkNumber: textOr(v['carParkNumber']),
    lotNo: textOr(v['lotNo']),
    inDD: textOr(v['inDD']),
    actualSize: numberOr(v['actualSize'], null),
    constructSize: numberOr(v['constructSize'], null),
    age: numberOr(v['age'], null),
    sizeUnit: textOr(v['sizeUnit']),
    direction: v['direction'] || null,
    decoration: v['decoration'] || null,
    structure_IsOpen: !!r.structure_IsOpen,
    structure_Room: countOf(r.structure_Room),
    structure_Suite: countOf(r.structure_Suite),
    structure_LivingRoom: countOf(r.structure_LivingRoom),
    structure_LabourRoom: countOf(r.structure_LabourRoom),
    structure_BathRoom: countOf(r.structure_BathRoom),
    structure_Toilet: countOf(r.structure_Toilet),
    structure_Balcony: countOf(r.structure_Balcony),
    scene: textOr(r.scene),
    doorWidth: v['doorWidth'],
    title: v['title'],
    customRefNo: v['customRefNo'],
    description: textOr(v['description']),
    propertyFieldTag: categoryTags
      .map((tag) => tag?.propertyFieldTagValue)
      .filter((code) => typeof code === 'string' && chosenTags.includes(code)),
  };
}

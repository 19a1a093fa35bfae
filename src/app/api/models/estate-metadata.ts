/** How an estate field becomes a row of a listing's detail table. */
export interface EstateFieldAnnotation {
  /** The row's title. */
  title: string;
  /** Put before the value. */
  prefix?: string;
  /** Put after the value. */
  suffix?: string;
}

/** One field of the estate record, in the order rows are made; fields without `propertyExtraDetail` give none. */
export interface EstateField {
  name: string;
  propertyExtraDetail?: EstateFieldAnnotation;
}

/** The estate fields the address service's metadata carries, in the detail table's order. */
export const ESTATE_FIELDS: readonly EstateField[] = [
  { name: 'estateNameChT', propertyExtraDetail: { title: '屋苑名稱' } },
  { name: 'estateNameEng', propertyExtraDetail: { title: '屋苑英文名稱' } },
  { name: 'district', propertyExtraDetail: { title: '屋苑地區' } },
  { name: 'developer', propertyExtraDetail: { title: '發展商' } },
  { name: 'occupationDate', propertyExtraDetail: { title: '入伙日期' } },
  { name: 'totalBlock', propertyExtraDetail: { title: '座數', suffix: ' 座' } },
  { name: 'totalUnit', propertyExtraDetail: { title: '單位總數', suffix: ' 個' } },
  { name: 'primarySchoolNet', propertyExtraDetail: { title: '小學校網', suffix: ' 校網' } },
  { name: 'secondarySchoolNet', propertyExtraDetail: { title: '中學校網' } },
  { name: 'managementCompany', propertyExtraDetail: { title: '管理公司' } },
  { name: 'carParkSpaces', propertyExtraDetail: { title: '車位數目', suffix: ' 個' } },
  { name: 'gpsLatitude' },
  { name: 'gpsLongitude' },
];

/** An estate's metadata: the known fields present in the reply, in the table's order. */
export interface EstateMetadata {
  gpsLatitude?: unknown;
  gpsLongitude?: unknown;
  [field: string]: unknown;
}

/** The record of a reply member: its known fields only, in the table's order; null for anything but a record. */
export function toEstateMetadata(result: unknown): EstateMetadata | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const source = result as Record<string, unknown>;
  const record: EstateMetadata = {};
  for (const { name } of ESTATE_FIELDS) {
    if (Object.hasOwn(source, name) && source[name] !== undefined && source[name] !== null) record[name] = source[name];
  }
  return record;
}

/*
 * Builds the display model of a property listing: price, status, sizes and address as ready text,
 * plus icons and detail rows when those are asked for. transform first drops the sale or lease
 * part that is not wanted, then fills the model through the getters, which read whichever part is
 * left. The getters leave number, district and field formatting to helper pipes, and fall back to
 * an empty string, null or a dash when there is nothing to show. Order matters: on a record that
 * still holds both parts, getPrice and getCommission answer for the sale.
 */
import { Inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyTagCode } from '../enums/property-tag-code';
import { hasTagCode } from '../models/listing-kind';
import { ExtraDetailItem } from '../models/extra-detail-item';
import { PropertyDisplayModel } from '../models/property-display-model';
import { PropertyImageRecord, PropertyLeasePart, PropertyRecord, PropertySalePart } from '../models/property-record';
import { StructureFields } from '../models/structure-fields';
import { StructureIconItem } from '../models/structure-icon-item';
import { CRITERIA_LISTS, CriteriaLists } from './criteria-lists';
import { DistrictFormatPipe, DistrictNames } from './district-format.pipe';
import { asRecord, kindText, leasePart, salePart } from './formatter-args';
import { toNumber } from './number-format';
import { inclusionText } from './price-inclusion';
import { PriceFormatPipe } from './price-format.pipe';
import { PropertyDtoFormatPipe } from './property-dto-format.pipe';
import { PropertyFieldTagFormatPipe } from './property-field-tag-format.pipe';
import { ReactiveDatePipe } from './reactive-date.pipe';

/**
 * Stands in for the listing picture when the caller passes no images and the record has no
 * propertyImageUrl.
 */
export const DEFAULT_PROPERTY_IMAGE = '/assets/imgs/property_default_image.jpg';

/**
 * Category codes that get structure icons and a decoration text; other categories get null for
 * both.
 */
const RESIDENTIAL = ['VH', 'PH', 'PRH'];

/** The fixed rows of the detail table; each value comes from `get` + key. */
const DETAIL_ROWS: readonly { title: string; key: string }[] = [
  { title: '單位樓層', key: 'FloorDisplay' },
  { title: '連車位', key: 'WithCarPark' },
  { title: '連天台/平台', key: 'WithRooftop' },
  { title: '裝修', key: 'Decoration' },
  { title: '地價', key: 'IsLandPremium' },
  { title: '座向', key: 'Direction' },
  { title: '樓齡', key: 'Age' },
  { title: '景觀', key: 'Scene' },
  { title: '門面闊度', key: 'DoorWidth' },
  { title: '交吉', key: 'IsVacant' },
  { title: '起租日期', key: 'VacantDate' },
  { title: '包括管理費', key: 'IsIncludeManagementFee' },
  { title: '管理費', key: 'ManagementFee' },
  { title: '包括差餉', key: 'IsIncludeRates' },
  { title: '包傢俬', key: 'IsIncludeFurniture' },
  { title: '包水電', key: 'IsIncludeUtility' },
  { title: '租期', key: 'RentDuration' },
  { title: '最少短租期', key: 'LeaseMinMonth' },
];

/**
 * A code missing from this table gives no sale text, and getStatusHtml then tries the lease
 * status.
 */
const SALE_STATUS: Readonly<Record<string, string>> = { OPEN: '放售中', CLOSE: '已封盤', END: '已出售' };
const LEASE_STATUS: Readonly<Record<string, string>> = { OPEN: '放租中', CLOSE: '已封盤', END: '已出租' };

/** A part counts as present when it exists and has a non-empty `propertyId`. */
function isPresent(part: PropertySalePart | PropertyLeasePart | null): boolean {
  // An empty propertyId counts as absent, so a part object alone does not make a listing "for
  // sale" or "for lease".
  return !!part && !!part.propertyId;
}

/**
 * A missing or non-string category is in no list. Callers that negate the result therefore treat
 * an unknown category as allowed.
 */
function isIn(category: unknown, codes: readonly string[]): boolean {
  return typeof category === 'string' && codes.includes(category);
}

/**
 * Zero, negative and unreadable numbers all become null, so callers need a single null test to
 * choose their placeholder.
 */
function positive(value: unknown): number | null {
  const number = toNumber(value);
  return number !== null && number > 0 ? number : null;
}

/**
 * Number 0 counts as not filled in, but the text "0" counts as set because the comparison is
 * strict.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

/**
 * Turns a back-end listing record into the display model of cards, lists and the detail screen.
 * It changes the record it is given: of a listing offered for sale and lease only the part of the
 * asked kind is kept (sale when no kind is given).
 */
@Pipe({ name: 'propertyDisplay', standalone: false })
@Injectable({ providedIn: 'root' })
export class PropertyDisplayPipe implements PipeTransform {
  private readonly priceFormat = new PriceFormatPipe();
  private readonly districtFormat: DistrictFormatPipe;
  private readonly propertyFieldTagFormat: PropertyFieldTagFormatPipe;
  private readonly reactiveDate = new ReactiveDatePipe();
  private readonly propertyDtoFormat = new PropertyDtoFormatPipe();

  /**
   * These two pipes need the criteria lists, so they are built here and not in the field
   * initialisers. getCategoryName reads the same lists directly.
   */
  constructor(@Inject(CRITERIA_LISTS) private readonly lists: CriteriaLists) {
    this.districtFormat = new DistrictFormatPipe(lists);
    this.propertyFieldTagFormat = new PropertyFieldTagFormatPipe(lists);
  }

  /**
   * The short form, or the detail form when `extraDetails` is supplied (null included).
   * `kind` is "Sale" or "Lease"; a list holding one kind counts as that kind.
   */
  transform(
    value: PropertyRecord | null | undefined,
    kind?: unknown,
    extraDetails?: ExtraDetailItem[] | null,
    images?: PropertyImageRecord[] | null,
  ): PropertyDisplayModel | null {
    const record = asRecord(value);
    if (!record) {
      return null;
    }
    // Must run before any getter: the getters look for a sale part first, so a lease request on a
    // listing offered both ways would otherwise show the sale price.
    this.chooseSaleOrLease(record, kind);
    // One district lookup supplies the region, district, sub-district and address fields of the
    // model.
    const names = this.getAddress(record);
    const model: PropertyDisplayModel = {
      id: record.id,
      displayTitle: record.displayTitle,
      displaySubtitle: record.displaySubtitle,
      uuid: record.uuid,
      propertyReferenceNumber: record.propertyReferenceNumber,
      customRefNo: this.getIsAgentProperty(record) ? (record.customRefNo ?? null) : null,
      propertyImageUrl: record.propertyImageUrl,
      creationTime: record.creationTime,
      lastModificationTime: record.lastModificationTime,
      reactiveDate: this.reactiveDate.transform(record),
      isRealProperty: this.getIsRealProperty(record),
      isAgentProperty: this.getIsAgentProperty(record),
      isNew: this.getIsNew(record),
      isSale: this.getIsSale(record),
      isLease: this.getIsLease(record),
      category: record.category,
      categoryName: this.getCategoryName(record),
      region: names.region,
      district: names.district,
      subDistrict: names.subDistrict,
      address: names.address,
      price: this.getPrice(record),
      priceHtml: this.getPriceHtml(record),
      status: this.getStatus(record),
      statusHtml: this.getStatusHtml(record),
      actualSize: this.getActualSize(record),
      constructSize: this.getConstructSize(record),
      avgActualSizePrice: this.getAvgActualSizePrice(record),
      avgConstructSizePrice: this.getAvgConstructSizePrice(record),
      agentList: record.agentList,
      isBuyerFavourite: record.isBuyerFavourite,
      isBuyerInterest: record.isBuyerInterest,
      description: this.getDescription(record),
    };
    // Only undefined means the short form. A null reaches getExtraDetail, which then simply adds
    // no caller rows.
    if (extraDetails !== undefined) {
      model.propertyImages = this.getPropertyImages(record, images);
      model.icons = this.getStructureIcons(record);
      model.decoration = this.getDecoration(record);
      model.extraDetails = this.getExtraDetail(record, extraDetails);
    }
    return model;
  }

  /** Keeps one part of a listing offered both ways; a lone present part drops the other. */
  private chooseSaleOrLease(record: PropertyRecord, kind: unknown): void {
    // Both answers are taken before anything is cleared, because the branches below overwrite the
    // parts they were read from.
    const sale = isPresent(salePart(record));
    const lease = isPresent(leasePart(record));
    if (sale && lease) {
      // Any other kind text matches neither branch and leaves both parts in place; the order in
      // which each getter looks at them then decides what is shown.
      const text = kindText(kind);
      if (text === null || text === 'Sale') {
        record.propertyLeaseInfo = null;
      } else if (text === 'Lease') {
        record.propertySaleInfo = null;
      }
    } else if (sale) {
      // The dropped part may still be an object without a propertyId. Clearing it matters because
      // getters such as getCommission do not check the id themselves.
      record.propertyLeaseInfo = null;
    } else if (lease) {
      record.propertySaleInfo = null;
    }
  }

  private getPropertyImages(record: PropertyRecord, images: PropertyImageRecord[] | null | undefined) {
    if (Array.isArray(images) && images.length > 0) {
      return images;
    }
    // The result always holds at least one entry, so a gallery has something to draw. An empty
    // propertyImageUrl falls through to the default as well.
    return [{ fileName: record.propertyImageUrl || DEFAULT_PROPERTY_IMAGE, blobOutput: null }];
  }

  getCategoryName(record: PropertyRecord): string {
    const list = this.lists?.categoryList;
    const code = record?.category;
    // Without a loaded list or a usable code the name is an empty string, the same answer as for a
    // code that is not in the list.
    if (!Array.isArray(list) || typeof code !== 'string' || code === '') return '';
    return list.find((item) => item?.propertyCategoryValue === code)?.propertyCategoryName ?? '';
  }

  getAddress(record: PropertyRecord): DistrictNames & { address: string } {
    // The Chinese address wins; the English one is used when it is missing or empty, and an empty
    // string when both are.
    return {
      ...this.districtFormat.transform(record?.districtCode),
      address: record?.addressChT || record?.addressEng || '',
    };
  }

  getPrice(record: PropertyRecord): string {
    return this.priceText(record, false);
  }

  getPriceHtml(record: PropertyRecord): string {
    return this.priceText(record, true);
  }

  private priceText(record: PropertyRecord, markup: boolean): string {
    // Checked before the parts, so a new project shows this fixed text even if its record carries
    // a price.
    if (this.getIsNew(record)) {
      return '即將發售';
    }
    const sale = salePart(record);
    if (sale) {
      // The plain text form carries a one-character sale prefix; the markup form leaves it out.
      // The lease branch below does the same with its own prefix and passes 1 in place of 10000.
      return (markup ? '' : '售 ') + this.priceFormat.transform(sale.price, 10000, markup);
    }
    const lease = leasePart(record);
    if (lease) {
      return (markup ? '' : '租 ') + this.priceFormat.transform(lease.monthlyRent, 1, markup);
    }
    return '';
  }

  getCommission(record: PropertyRecord): string {
    // The sale part is used whenever there is one; the lease terms are read only if there is no
    // sale part at all.
    const part = salePart(record) ?? leasePart(record);
    if (part?.commissionType === 'A') {
      return '一筆數額 - 金額為$' + this.priceFormat.transform(part.commissionAmount);
    }
    if (part?.commissionType === 'R') {
      // A commissionRate of 1 gives "物業成交價的1%". Types other than "A" and "R" give an empty string.
      return '物業成交價的' + (part.commissionRate ?? '') + '%';
    }
    return '';
  }

  /**
   * Returns the raw status code, such as "OPEN", while getStatusHtml turns the code into readable
   * text.
   */
  getStatus(record: PropertyRecord): string {
    const part = salePart(record) ?? leasePart(record);
    return typeof part?.status === 'string' ? part.status : '';
  }

  getStatusHtml(record: PropertyRecord): string {
    const sale = salePart(record);
    const lease = leasePart(record);
    // Only an open sale gets the new-project wording; a closed or ended one falls through to the
    // ordinary tables.
    if (this.getIsNew(record) && sale?.status === 'OPEN') {
      return '發售期';
    }
    // An unknown sale code yields undefined here and does not end the search: the lease status is
    // tried next, and "-" is the last resort.
    const saleText = typeof sale?.status === 'string' ? SALE_STATUS[sale.status] : undefined;
    if (saleText) return saleText;
    const leaseText = typeof lease?.status === 'string' ? LEASE_STATUS[lease.status] : undefined;
    return leaseText ?? '-';
  }

  getActualSize(record: PropertyRecord): string {
    return this.sizeText(record?.actualSize);
  }

  getConstructSize(record: PropertyRecord): string {
    return this.sizeText(record?.constructSize);
  }

  private sizeText(size: unknown): string {
    const value = positive(size);
    // A size of 0 is treated as unknown and shown as "- 呎", not as zero.
    return value === null ? '- 呎' : this.priceFormat.transform(value) + '呎';
  }

  getAvgActualSizePrice(record: PropertyRecord): string {
    return this.averageText(salePart(record)?.avgActualSizeSalePrice, leasePart(record)?.avgActualSizeRentPrice);
  }

  getAvgConstructSizePrice(record: PropertyRecord): string {
    return this.averageText(salePart(record)?.avgConstructSizeSalePrice, leasePart(record)?.avgConstructSizeRentPrice);
  }

  private averageText(sale: unknown, lease: unknown): string {
    // The lease average comes first here, the reverse of getPrice. With one part left after
    // transform's choice the order has no effect; if both remain, a positive lease figure wins and
    // a zero one gives way to the sale.
    const value = positive(lease) ?? positive(sale);
    return '$' + (value === null ? ' - ' : this.priceFormat.transform(value)) + ' / 呎';
  }

  getIsRealProperty(record: PropertyRecord): boolean {
    return record?.verifiedStatus === 'VerifiedReal';
  }

  getIsAgentProperty(record: PropertyRecord): boolean {
    // Either tag is enough. transform also uses this answer to decide whether customRefNo may
    // appear in the model.
    return hasTagCode(record, PropertyTagCode.agentListing) || hasTagCode(record, PropertyTagCode.agentListingAlt);
  }

  getIsNew(record: PropertyRecord): boolean {
    return hasTagCode(record, PropertyTagCode.newProject);
  }

  getIsSale(record: PropertyRecord): boolean {
    return isPresent(salePart(record));
  }

  getIsLease(record: PropertyRecord): boolean {
    return isPresent(leasePart(record));
  }

  getStructure(record: PropertyRecord): string | null {
    return this.propertyDtoFormat.transform(record, 'structure');
  }

  getStructureIcons(record: PropertyRecord): StructureIconItem[] | null {
    // The category test also covers a missing record, which is why the code below can read record
    // without a null check.
    if (!isIn(record?.category, RESIDENTIAL)) {
      return null;
    }
    return StructureFields.map((field) => {
      const count: unknown = record[field.key];
      // Missing and empty counts become 0 first, so the open-plan test below also catches a room
      // count that was never filled in.
      let value = count === null || count === undefined || count === '' ? 0 : (count as number | string);
      // Only a zero room count is replaced: with structure_IsOpen set, 0 rooms reads "開放式", while
      // 2 rooms stays 2.
      if (field.key === 'structure_Room' && toNumber(value) === 0 && record.structure_IsOpen) {
        value = '開放式';
      }
      // Builds a new object for each field, so the shared StructureFields entries are never
      // changed by one listing's values.
      return { ...field, value };
    });
  }

  getDecoration(record: PropertyRecord): string | null {
    if (!isIn(record?.category, RESIDENTIAL)) {
      return null;
    }
    // The dash means a residential listing without a decoration text; null means decoration does
    // not apply to the category.
    return this.propertyDtoFormat.transform(record, 'decoration') ?? '-';
  }

  getDescription(record: PropertyRecord): string | null {
    // An empty description becomes null, so callers have one "nothing" value to test for.
    return record?.description || null;
  }

  getPropertyFieldTag(record: PropertyRecord): string | null {
    return this.propertyFieldTagFormat.transform(record);
  }

  getFloorDisplay(record: PropertyRecord): string | null {
    // Categories "S", "C" and "L" have no floor text. A missing category is not in that list and
    // still goes to the formatter.
    return this.getIsDisplayFloorFlat(record?.category)
      ? this.propertyDtoFormat.transform(record, 'floorDisplay')
      : null;
  }

  getWithCarPark(record: PropertyRecord): string | null {
    if (!record?.withCarPark) {
      return null;
    }
    // Each piece brings its own leading space. Floor 2 and number 15 give "是, 2樓 15號"; with
    // neither set the comma is dropped and only "是" is left.
    const floor = isSet(record.carParkFloor) ? ` ${record.carParkFloor}樓` : '';
    const number = isSet(record.carParkNumber) ? ` ${record.carParkNumber}號` : '';
    return '是' + (floor || number ? ',' + floor + number : '');
  }

  getWithRooftop(record: PropertyRecord): string | null {
    // False and missing both give null, so this row says yes or nothing, never an explicit no.
    return record?.withRooftop ? '是' : null;
  }

  getIsLandPremium(record: PropertyRecord): string | null {
    if (!isIn(record?.category, ['VH', 'PRH'])) {
      return null;
    }
    // Unlike the yes-or-null rows, this one always has a text for the two categories, so a missing
    // flag reads as "未補地價".
    return record.isLandPremium ? '已補地價' : '未補地價';
  }

  getDirection(record: PropertyRecord): string | null {
    return this.propertyDtoFormat.transform(record, 'direction');
  }

  getAge(record: PropertyRecord): string | null {
    const age = positive(record?.age);
    // An age of 12 gives "12年". Age 0 gives null, as do categories "C" and "L" whatever the age.
    return this.getIsDisplayDetailFields(record?.category) && age !== null ? `${age}年` : null;
  }

  getScene(record: PropertyRecord): string | null {
    return this.getIsDisplayDetailFields(record?.category) ? this.propertyDtoFormat.transform(record, 'scene') : null;
  }

  getDoorWidth(record: PropertyRecord): string | null {
    // A width of 0 counts as not filled in and gives null.
    return isSet(record?.doorWidth) ? `${record.doorWidth}呎` : null;
  }

  /** "是" for vacant possession; else "否" and the tenancy lines, separated by CR LF. */
  getIsVacant(record: PropertyRecord): string | null {
    // Only a sale has this row; a lease listing gets null here and shows its date through
    // getVacantDate.
    const sale = salePart(record);
    if (!sale) {
      return null;
    }
    if (sale.isVacuum) {
      return '是';
    }
    const lines = ['否'];
    // Each tenancy line is added only when it has content, in the order end date, rent,
    // inclusions. If all are blank the result is just "否".
    const tenancyEnd = this.propertyDtoFormat.transform(record, 'vacantDate', 'Sale');
    if (tenancyEnd) lines.push('連租約售，' + tenancyEnd);
    const rent = positive(sale.leasePrice);
    if (rent !== null) lines.push('每月租金為$' + this.priceFormat.transform(rent));
    const inclusion = inclusionText(sale);
    if (inclusion) lines.push(inclusion);
    return lines.join('\r\n');
  }

  getVacantDate(record: PropertyRecord): string | null {
    // The kind has to be passed: propertyDtoFormat assumes "Sale" when it is left out.
    return this.propertyDtoFormat.transform(record, 'vacantDate', 'Lease');
  }

  getIsIncludeManagementFee(record: PropertyRecord): string | null {
    // Read from the lease part alone, so a listing reduced to its sale part gives null. The rates,
    // furniture and utility rows work the same way.
    return leasePart(record)?.includeManagementFee ? '是' : null;
  }

  getManagementFee(record: PropertyRecord): string | null {
    // The fallback is by part, not by fee: a sale part without a positive fee gives null and does
    // not look at the lease fee.
    const fee = positive((salePart(record) ?? leasePart(record))?.managementFee);
    return fee === null ? null : '$' + this.priceFormat.transform(fee);
  }

  getIsIncludeRates(record: PropertyRecord): string | null {
    return leasePart(record)?.includeRates ? '是' : null;
  }

  getIsIncludeFurniture(record: PropertyRecord): string | null {
    return leasePart(record)?.isIncludeFurniture ? '是' : null;
  }

  getIsIncludeUtility(record: PropertyRecord): string | null {
    return leasePart(record)?.isIncludeUtility ? '是' : null;
  }

  getRentDuration(record: PropertyRecord): string | null {
    return this.propertyDtoFormat.transform(record, 'rentDuration');
  }

  getLeaseMinMonth(record: PropertyRecord): string | null {
    const months = leasePart(record)?.leaseMinMonth;
    // A value of 6 gives "6月"; 0 or an empty value gives null.
    return isSet(months) ? `${months}月` : null;
  }

  /** The eighteen fixed rows, one row per field tag, the caller's extras, then the description. */
  getExtraDetail(record: PropertyRecord, extras?: ExtraDetailItem[] | null): ExtraDetailItem[] {
    // The cast allows getters to be called by a name built at run time. The compiler cannot check
    // those names, so renaming a getter or a DETAIL_ROWS key on one side only fails when the
    // detail form is built.
    const getters = this as unknown as Record<string, (r: PropertyRecord) => string | null>;
    // Rows whose value is null are kept, so the fixed part always has the same length and order.
    // Calling through getters keeps this bound to the pipe.
    const rows: ExtraDetailItem[] = DETAIL_ROWS.map(({ title, key }) => ({
      title,
      key,
      value: getters['get' + key](record),
    }));
    const tags = this.getPropertyFieldTag(record);
    if (tags) {
      // The tag text is split at commas and trimmed: "a, b" gives rows titled "a" and "b" with
      // keys tag0 and tag1, both valued "是".
      tags.split(',').forEach((name, index) => rows.push({ title: name.trim(), key: 'tag' + index, value: '是' }));
    }
    if (Array.isArray(extras)) {
      // Rows that are no records would break the detail table.
      rows.push(...extras.filter((row) => typeof row === 'object' && row !== null));
    }
    // Added last and even when the description is null, so the final row is always the
    // description.
    rows.push({ title: '單位介紹', key: 'Description', value: this.getDescription(record) });
    return rows;
  }

  getIsDisplayLotNumber(category: unknown): boolean {
    return isIn(category, ['VH', 'L']);
  }

  getIsDisplayIncludeLandPrice(category: unknown): boolean {
    return isIn(category, ['VH', 'PRH']);
  }

  getIsDisplayFloorFlat(category: unknown): boolean {
    // Lists the excluded codes, so a new or missing category shows floor and flat until it is
    // added here. getFloorDisplay relies on this answer.
    return !isIn(category, ['S', 'C', 'L']);
  }

  getIsDisplayIncludeCarPark(category: unknown): boolean {
    return isIn(category, ['VH', 'PH']);
  }

  getIsDisplayIncludeRooftop(category: unknown): boolean {
    // Names the allowed codes, so a new or missing category is refused, the opposite default to
    // getIsDisplayFloorFlat.
    return isIn(category, ['VH', 'PH', 'O', 'I']);
  }

  getIsDisplayDetailFields(category: unknown): boolean {
    // Decides for getAge and getScene whether they may return a text. "S" passes here although it
    // has no floor text.
    return !isIn(category, ['C', 'L']);
  }

  getIsDisplayResidentialFields(category: unknown): boolean {
    return isIn(category, RESIDENTIAL);
  }

  getIsCarpark(category: unknown): boolean {
    return category === 'C';
  }
}

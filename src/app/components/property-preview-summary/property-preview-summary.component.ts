/*
 * Turns a listing record into the ordered title and text rows that the template shows. Input
 * changes lead to `initSummaryTableField`, which picks the info or the price builder by `type`;
 * both describe their rows as definitions and pass them to `getSummaryTableFields`, which resolves
 * the values and drops empty ones. Getters are looked up by name at run time, so renaming a method
 * here or on the display pipe makes its row disappear without a compile error.
 */
import { Component, Input, OnChanges, OnInit } from '@angular/core';
import { leasePart, salePart } from '../../api/formatters/formatter-args';
import { inclusionText } from '../../api/formatters/price-inclusion';
import { PropertyDisplayPipe } from '../../api/formatters/property-display.pipe';
import { PropertyRecord } from '../../api/models/property-record';
import { LoggerBase } from '../../core/logger-base';
import { SummaryRowDefinition, SummaryTableField } from './summary-row';

export type SummaryType = 'info' | 'price';

/** Categories whose address carries a lot number. */
const LOT_CATEGORIES = ['VH', 'L'];

type Getter = (record: PropertyRecord) => unknown;

/**
 * Zero and false count as empty, so a row that should say "no" needs a getter that returns text
 * such as "否". Blank strings, NaN and empty arrays are not empty here.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === false;
}

/**
 * Unlike `isEmpty`, this keeps 0 and false as text; only null and undefined become ''.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One listing as a read-only table of titles and values: its property details ("info"), or its release type
 * with the terms of its sale and lease parts ("price"). Rebuilt whenever an input is given a new value.
 */
@Component({
  // The element name is shared with the markup of the screens that show it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-preview-summary',
  templateUrl: './property-preview-summary.component.html',
  styleUrl: './property-preview-summary.component.scss',
  standalone: false,
})
export class PropertyPreviewSummaryComponent implements OnInit, OnChanges {
  /**
   * The union with string accepts any text at compile time; a value other than 'info' or 'price'
   * gives an empty table.
   */
  @Input() type: SummaryType | string = 'info';
  @Input() property: PropertyRecord | null | undefined;
  @Input() showCustomerRefNum = false;

  /** The rows on show; unset until the first build. */
  summaryTableFields?: SummaryTableField[];

  constructor(
    private readonly propertyDisplay: PropertyDisplayPipe,
    private readonly logger: LoggerBase,
  ) {}

  /**
   * With bound inputs Angular has already called ngOnChanges, so this repeats the build. It is the
   * first build when the property was assigned directly before the first change detection.
   */
  ngOnInit(): void {
    this.initSummaryTableField();
  }

  /**
   * Angular compares inputs by reference, so changing fields inside the same record does not bring
   * the table up to date.
   */
  ngOnChanges(): void {
    this.initSummaryTableField();
  }

  initSummaryTableField(): void {
    const property = this.property;
    // Leaving early keeps the rows of the previous listing on show, so a passing null does not
    // blank the table.
    if (!property || typeof property !== 'object') return;
    if (this.type === 'info') {
      this.summaryTableFields = this.getPropertyInfoDetail(property);
    } else if (this.type === 'price') {
      this.summaryTableFields = this.getPriceDetail(property);
    } else {
      this.summaryTableFields = [];
    }
    this.logger.info('summaryTableFields', this.summaryTableFields);
  }

  /** Each part's rows read a copy holding that part alone, so getters that try sale before lease read their own. */
  getPriceDetail(property: PropertyRecord): SummaryTableField[] {
    const sale = salePart(property);
    const lease = leasePart(property);
    // A record with neither part falls through to the sale wording, and then only this one row is
    // shown.
    const releaseType = sale && lease ? '放售及放租' : lease ? '放租' : '放售';
    const fields = this.getSummaryTableFields(property, [{ title: '放盤類別', value: releaseType }]);
    // Rest destructuring makes a shallow copy without the lease part, so the caller's record keeps
    // both.
    if (sale) {
      const { propertyLeaseInfo: _lease, ...saleOnly } = property;
      fields.push(...this.getPropertySaleInfoDetail(saleOnly));
    }
    if (lease) {
      const { propertySaleInfo: _sale, ...leaseOnly } = property;
      fields.push(...this.getPropertyLeaseInfoDetail(leaseOnly));
    }
    return fields;
  }

  getPropertyInfoDetail(property: PropertyRecord): SummaryTableField[] {
    // The names feed the district row below. Joining turns missing names into '', so that row has
    // at least ", " and is never dropped.
    const names = this.propertyDisplay.getAddress(property);
    const rows: (SummaryRowDefinition | null)[] = [
      { title: '物業類型', getter: 'CategoryName' },
      this.showCustomerRefNum ? { title: '物業編號', value: property.customRefNo } : null,
      { title: '放盤標題', value: property.title },
      { title: '地區', value: [names.subDistrict, names.district].join(', ') },
      { title: '地址', value: this.addressText(property) },
      { title: '樓層(公開資訊)', getter: 'FloorDisplay' },
      { title: '實用面積(呎)', getter: 'ActualSize' },
      { title: '建築面積(呎)', getter: 'ConstructSize' },
      { title: '裝修', getter: 'Decoration' },
      { title: '地價', getter: 'IsLandPremium' },
      { title: '間隔', getter: 'Structure' },
      { title: '景觀', getter: 'Scene' },
      { title: '連車位', getter: 'WithCarPark' },
      { title: '連天台/平台', getter: 'WithRooftop' },
      { title: '座向', getter: 'Direction' },
      { title: '樓齡', getter: 'Age' },
      { title: '門面闊度', getter: 'DoorWidth' },
      ...this.fieldTagRows(property),
      { title: '單位介紹', value: property.description || '-' },
    ];
    return this.getSummaryTableFields(property, rows);
  }

  /**
   * Expects a record without its lease part: the price and commission getters are shared with the
   * lease rows, and `getPrice` would add the lease's inclusions.
   */
  getPropertySaleInfoDetail(property: PropertyRecord): SummaryTableField[] {
    return this.getSummaryTableFields(property, [
      { title: '放盤價格(售)', getter: 'Price' },
      { title: '代理佣金(售)', getter: 'Commission' },
      { title: '交吉', getter: 'IsVacant' },
      { title: '管理費', getter: 'ManagementFee' },
      { title: '備註', value: salePart(property)?.remarks },
    ]);
  }

  getPropertyLeaseInfoDetail(property: PropertyRecord): SummaryTableField[] {
    return this.getSummaryTableFields(property, [
      { title: '放盤價格(租)', getter: 'Price' },
      { title: '代理佣金(租)', getter: 'Commission' },
      { title: '起租日期', getter: 'VacantDate' },
      { title: '管理費', getter: 'ManagementFee' },
      { title: '包傢俬', getter: 'IsIncludeFurniture' },
      { title: '包水電', getter: 'IsIncludeUtility' },
      { title: '租期', getter: 'RentDuration' },
      { title: '最少短租期', getter: 'LeaseMinMonth' },
      { title: '備註', value: leasePart(property)?.remarks },
    ]);
  }

  /** The rows whose value is not empty, each value from the definition, this component's getter, else the pipe's. */
  getSummaryTableFields(
    property: PropertyRecord,
    definitions: readonly (SummaryRowDefinition | null | undefined)[],
  ): SummaryTableField[] {
    const fields: SummaryTableField[] = [];
    for (const definition of definitions) {
      // Null definitions let a builder switch a row off in place; a blank title, as from an empty
      // tag name, is skipped too.
      if (!definition || !definition.title) continue;
      let value = definition.value;
      if (isEmpty(value) && definition.getter) {
        const name = 'get' + definition.getter;
        // The word 'Price' becomes `getPrice`, found on this component first; 'CategoryName' is
        // not found here, so the pipe's `getCategoryName` is used. A name found on neither leaves
        // the value undefined and the row out.
        value = this.getterOf(this, name)?.(property);
        if (isEmpty(value)) value = this.getterOf(this.propertyDisplay, name)?.(property);
      }
      if (!isEmpty(value)) fields.push({ title: definition.title, value: text(value) });
    }
    return fields;
  }

  /** The price text with "$" in place of "售 " or "租 ", and for a lease part that includes them, the inclusions. */
  getPrice(property: PropertyRecord): string {
    // The pattern is anchored at the start, so a text such as "即將發售" passes through unchanged.
    const price = this.propertyDisplay.getPrice(property).replace(/^[售租]\s*/, '$');
    const lease = leasePart(property);
    const inclusion = lease ? inclusionText(lease) : '';
    return inclusion ? `${price}\r\n${inclusion}` : price;
  }

  /**
   * The Chinese address wins and the English one is only a fallback. Address 太古城道1號, floor 12 and
   * flat A give "太古城道1號\r\n12 A".
   */
  private addressText(property: PropertyRecord): string {
    let value = text(property.addressChT || property.addressEng);
    if (property['floorDisplayValue'] || property['flatDisplayValue']) {
      value = `${value}\r\n${text(property['floorDisplayValue'])} ${text(property['flatDisplayValue'])}`.trim();
    }
    if (typeof property.category === 'string' && LOT_CATEGORIES.includes(property.category)) {
      const lot = property.lotNo ? ` Lot No.${text(property.lotNo)}` : '';
      const dd = property.inDD ? ` in D.D. ${text(property.inDD)}` : '';
      // Both pieces start with a blank, so either works alone: "Lot No.123 in D.D. 221", or just
      // "in D.D. 115". With neither, the trailing break is removed by the final trim.
      value = `${value}\r\n${(lot + dd).trim()}`;
    }
    return value.trim();
  }

  /** One row per field tag, its name as the title and "是" as the value. */
  private fieldTagRows(property: PropertyRecord): SummaryRowDefinition[] {
    const names = this.propertyDisplay.getPropertyFieldTag(property);
    if (!names) return [];
    return names.split(',').map((name) => ({ title: name.trim(), value: '是' }));
  }

  private getterOf(owner: object, name: string): Getter | undefined {
    const getter = (owner as Record<string, unknown>)[name];
    // Binding is needed because the method is called detached from its owner and would lose
    // `this`; a property that is not a function counts as not found.
    return typeof getter === 'function' ? (getter as Getter).bind(owner) : undefined;
  }
}

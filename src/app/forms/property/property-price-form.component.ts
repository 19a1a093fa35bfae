/*
 * Builds the definitions of a form with a release type and two parts, sale and lease, and turns
 * its value reports into complete records. initForm sets the starting values and the sections;
 * each section takes its fields from getters that return fresh definitions. Rules on those
 * definitions hide fields or switch them off as the release type, commission type or vacancy
 * changes. Value reports then pass through the record builder, which lays them over defaults
 * before the result is emitted.
 */
import { Component, Inject, Input, TemplateRef, ViewChild } from '@angular/core';
import { isValid, parse, startOfDay } from 'date-fns';
import { ReleaseInfo } from '../../api/models/release-info';
import { OptionItem } from '../../api/options/option-item';
import { FormFieldDefinition, FormFieldOption, FormFieldTemplateContext } from '../engine/form-field-definition';
import { FormSectionDefinition, FormSectionTemplateContext } from '../engine/form-section-definition';
import { buildCompletePropertyRecordInput, CompletePropertyRecordInput } from './complete-property-record-input';
import { PropertyFormBase } from './property-form-base';
import { PropertyFormValidators as V } from './property-form-validators';

/** The release types the form offers unless its host gives others. */
export const RELEASE_TYPE_OPTIONS: readonly FormFieldOption[] = [
  { value: 'S', text: '放售' },
  { value: 'L', text: '放租' },
  { value: 'B', text: '放售及放租' },
];
export const DATE_BEFORE_TODAY_MESSAGE = '選擇日期不能早於今日';
/**
 * These two names serve as object names in the form and as member names of the reported record, so
 * they must match the builder's.
 */
export const SALE_PART = 'propertySaleInfo';
export const LEASE_PART = 'propertyLeaseInfo';

type Part = typeof SALE_PART | typeof LEASE_PART;

/** Hidden and read-only by one rule, so a field that does not apply is neither sent nor checked. */
const shownWhen = (rule: (groupValue: any) => boolean) => ({
  hiddenIf: (value: any) => !rule(value),
  readOnlyIf: (value: any) => !rule(value),
});
/** Tenancy fields of a sale: only for a sale with an existing tenancy. */
const isTenanted = (value: any) => value?.isVacuum !== true;

/**
 * The wizard's price form: whether the listing is offered for sale, lease or both, and for each offered part the
 * price, the agents' commission and the terms. It emits the `CompletePropertyRecordInput` on every change.
 */
@Component({
  // The element name is shared with the wizard's step markup.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-price-form',
  standalone: false,
  templateUrl: './property-price-form.component.html',
  styleUrl: './property-price-form.component.scss',
})
export class PropertyPriceFormComponent extends PropertyFormBase<CompletePropertyRecordInput> {
  /** A row shown in the sale part right after the price. */
  @Input() valuationTemplate?: TemplateRef<FormFieldTemplateContext> | null;
  /**
   * Copies each option, so form instances do not share the objects of the exported constant.
   */
  @Input() releaseTypeList: FormFieldOption[] = RELEASE_TYPE_OPTIONS.map((option) => ({ ...option }));
  @Input() debug = false;
  /** Leaves out the commission rows. */
  @Input() isAgencyPortal = false;

  /**
   * Static, so it is resolved before the first change detection; partSection puts it into the
   * section definitions while they are built.
   */
  @ViewChild('partTemplate', { static: true }) partTemplate!: TemplateRef<FormSectionTemplateContext>;

  /** Legends of the parts the owner has folded. */
  readonly foldedParts = new Set<string>();

  constructor(@Inject('RENTDURATIONOPTIONS') private readonly rentDurationOptions: OptionItem<string>[]) {
    super();
  }

  /** The start of the day on which the app started. */
  get today(): Date {
    // A text without a time parses to midnight, which lets today itself pass the date rule.
    // Missing or unreadable text gives an invalid date, and the current day is used instead.
    const day = parse(String(this.data.today ?? ''), 'yyyy/MM/dd', new Date());
    return isValid(day) ? day : startOfDay(new Date());
  }

  initForm(): void {
    // Spreads the ReleaseInfo into a plain object that the form starts from.
    this.initalFormValue = { ...new ReleaseInfo(this.property) };
    this.forms = [
      { labelPosition: 'stacked', fields: [this.releaseTypeField] },
      this.partSection('放售', SALE_PART, 'L'),
      this.partSection('放租', LEASE_PART, 'S'),
    ];
  }

  /** Bound to the engine's value reports. */
  onFormValueChange(value: unknown): void {
    // Reports that come before the form group exists are dropped.
    if (!this.formGroup) return;
    const record = buildCompletePropertyRecordInput(value);
    this.logger.info('onPriceFormValueChange', record);
    this.onChange.emit(record);
  }

  togglePart(legend: string | undefined): void {
    // A section without a legend has no key to fold by, so the call does nothing.
    if (!legend) return;
    if (this.foldedParts.has(legend)) this.foldedParts.delete(legend);
    else this.foldedParts.add(legend);
  }

  get releaseTypeField(): FormFieldDefinition {
    return {
      name: 'releaseType',
      type: 'radio',
      label: '放盤類別',
      required: true,
      options: this.releaseTypeList,
      controlOptions: [V.required()],
    };
  }

  get propertyIdField(): FormFieldDefinition {
    // Takes part in the form without being shown, so each reported part carries the id of its
    // listing.
    return { name: 'propertyId', type: 'hidden', hidden: true };
  }

  get priceField(): FormFieldDefinition {
    // The number is kept as typed beside the suffix for ten thousand: 650 reads as 6,500,000 but
    // is reported as 650. The monthly rent has no such unit.
    return {
      name: 'price',
      type: 'number',
      label: '放盤價格(售)',
      placeholder: '請輸入價格',
      suffix: '萬',
      required: true,
      controlOptions: [V.required(), V.posNum()],
    };
  }

  get monthlyRentField(): FormFieldDefinition {
    return {
      name: 'monthlyRent',
      type: 'number',
      label: '放盤價格(租)',
      placeholder: '請輸入價格',
      required: true,
      controlOptions: [V.required(), V.posNum()],
    };
  }

  get commissionField(): FormFieldDefinition {
    // Returns validators for a field that depends on commissionType. For type R, byType('R') makes
    // the rate required and byType('A') returns null, so the hidden amount cannot block the form.
    const byType = (type: string) => (values: Record<string, any>) =>
      values['commissionType'] === type ? [V.required(), V.posNum()] : null;
    return {
      required: true,
      colStyleClass: 'commission-row',
      groupedField: [
        {
          name: 'commissionType',
          type: 'radio',
          styleClass: 'block',
          size: 'auto',
          options: [
            { text: '物業成交價的%', value: 'R' },
            { text: '一筆數額 - 金額為$', value: 'A' },
          ],
          controlOptions: [V.required()],
        },
        {
          name: 'commissionRate',
          type: 'number',
          suffix: '%',
          size: 'auto',
          colStyleClass: 'commission-value',
          dependsOn: ['commissionType'],
          dependsValidator: byType('R'),
          ...shownWhen((value) => value?.commissionType !== 'A'),
        },
        {
          name: 'commissionAmount',
          type: 'number',
          size: 'auto',
          colStyleClass: 'commission-value',
          dependsOn: ['commissionType'],
          dependsValidator: byType('A'),
          ...shownWhen((value) => value?.commissionType !== 'R'),
        },
      ],
    };
  }

  get isVacuumField(): FormFieldDefinition {
    return {
      name: 'isVacuum',
      type: 'radio',
      label: '交吉',
      required: true,
      options: [
        { text: '是', value: true },
        { text: '否', value: false },
      ],
      controlOptions: [V.required()],
    };
  }

  get vacuumDateField(): FormFieldDefinition {
    // Shares the control name vacuumDate with the lease's start date; the two do not clash because
    // each part is an object of its own.
    return { ...this.dateField('連租約售，租約期至'), ...shownWhen(isTenanted) };
  }

  get vacuumDateForLeaseField(): FormFieldDefinition {
    return this.dateField('起租日期');
  }

  get leasePriceField(): FormFieldDefinition {
    return {
      name: 'leasePrice',
      type: 'number',
      label: '每月租金為',
      placeholder: '請輸入',
      controlOptions: [V.posInt()],
      ...shownWhen(isTenanted),
    };
  }

  /** The two boxes are never read-only: they go out with their part whether shown or not. */
  get includeFeesField(): FormFieldDefinition {
    return {
      // Used by both parts. The lease part has no isVacuum field, so this is never true there and
      // the boxes stay visible.
      hiddenIf: (value) => value?.isVacuum === true,
      groupedField: [
        { name: 'includeManagementFee', type: 'checkbox', placeholder: '包括管理費', size: 'auto' },
        { name: 'includeRates', type: 'checkbox', placeholder: '包括差餉', size: 'auto' },
      ],
    };
  }

  get managementFeeField(): FormFieldDefinition {
    // The lease's fee field with the tenancy rule added; a change to the shared definition affects
    // both parts.
    return { ...this.managementFeeForLeaseField, ...shownWhen(isTenanted) };
  }

  get managementFeeForLeaseField(): FormFieldDefinition {
    return { name: 'managementFee', type: 'number', label: '每月管理費為', placeholder: '請輸入' };
  }

  get includeOthersField(): FormFieldDefinition {
    return {
      // Hides the whole row, while the rules on the boxes also switch them off. The furniture box
      // has the narrower condition, so it can be off while the utilities box is still in use.
      hiddenIf: () => !this.isDisplayDetailFields,
      groupedField: [
        {
          name: 'isIncludeFurniture',
          type: 'checkbox',
          placeholder: '包傢俬',
          size: 'auto',
          ...shownWhen(() => this.isDisplayResidentialFields),
        },
        {
          name: 'isIncludeUtility',
          type: 'checkbox',
          placeholder: '包水電',
          size: 'auto',
          ...shownWhen(() => this.isDisplayDetailFields),
        },
      ],
    };
  }

  /** Hidden for car parks and land, but still sent. */
  get rentDurationField(): FormFieldDefinition {
    return {
      name: 'rentDuration',
      type: 'multi-checkbox',
      label: '租期',
      options: this.rentDurationOptions.map(({ text, value }) => ({ text, value })),
      // Uses hiddenIf alone, unlike shownWhen, because the value must still be sent while the
      // field is out of sight.
      hiddenIf: () => !this.isDisplayDetailFields,
    };
  }

  /** Hidden for car parks and land, but still sent. */
  get leaseMinMonthField(): FormFieldDefinition {
    return {
      name: 'leaseMinMonth',
      type: 'number',
      label: '最少短租期',
      suffix: '月起',
      hiddenIf: () => !this.isDisplayDetailFields,
    };
  }

  get remarksField(): FormFieldDefinition {
    return {
      name: 'remarks',
      type: 'textarea',
      label: '備註',
      placeholder: '僅供代理查看。最多輸入300字',
      componentData: { rows: 4 },
      controlOptions: [V.maxLength(300)],
    };
  }

  private dateField(label: string): FormFieldDefinition {
    // Read once, so the picker's earliest day and the validator's limit cannot differ.
    const today = this.today;
    return {
      name: 'vacuumDate',
      type: 'date',
      label,
      placeholder: '選擇日期',
      componentData: { minDate: today },
      controlOptions: [V.minDate(today, DATE_BEFORE_TODAY_MESSAGE)],
    };
  }

  private commissionRow(label: string): FormFieldDefinition[] {
    // An empty list leaves the commission controls out of the form altogether, and the record then
    // carries the default commission terms.
    return this.isAgencyPortal ? [] : [{ ...this.commissionField, label }];
  }

  private partSection(legend: string, part: Part, hiddenFor: string): FormSectionDefinition {
    // True when the part is left out. For the sale part hiddenFor is L, so release type L gives
    // true, while S and B give false. Using it for both rules also takes the part's required
    // fields out of validation.
    const offered = (value: any) => value?.releaseType === hiddenFor;
    return {
      legend,
      objectName: part,
      labelPosition: 'stacked',
      template: this.partTemplate,
      hiddenIf: offered,
      readOnlyIf: offered,
      fields: part === SALE_PART ? this.saleFields() : this.leaseFields(),
    };
  }

  private saleFields(): FormFieldDefinition[] {
    // Becomes an empty list when no template was given, so the spread below adds no blank row.
    const valuation: FormFieldDefinition[] = this.valuationTemplate
      ? [{ template: this.valuationTemplate, colStyleClass: 'valuation-row' }]
      : [];
    return [
      this.propertyIdField,
      this.priceField,
      ...valuation,
      ...this.commissionRow('代理佣金(售)'),
      this.isVacuumField,
      this.vacuumDateField,
      this.leasePriceField,
      this.includeFeesField,
      this.managementFeeField,
      this.remarksField,
    ];
  }

  /**
   * Has no isVacuum field, which is why the date and fee here are the versions without the tenancy
   * rule.
   */
  private leaseFields(): FormFieldDefinition[] {
    return [
      this.propertyIdField,
      this.monthlyRentField,
      ...this.commissionRow('代理佣金(租)'),
      this.vacuumDateForLeaseField,
      this.includeFeesField,
      this.managementFeeForLeaseField,
      this.includeOthersField,
      this.rentDurationField,
      this.leaseMinMonthField,
      this.remarksField,
    ];
  }
}

/*
 * Builds a request form from a list of field keys and sends the answers. Data flows one way: the
 * navigation state and the stored listing are read first, then the user record, and only then does
 * initForm turn each key into a definition through the getter of that name, because the getters
 * copy those sources into starting values. The form engine hands the finished group back through
 * onInitFormGroup, and submission, reset and change logging work on that. isLoading spans the time
 * between sending and either outcome handler. Two cross-field rules swap validators while the user
 * edits.
 */
import { DestroyRef, Directive, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup, Validators } from '@angular/forms';
import { AreaCodeOptions } from '../../../api/options/area-code-options';
import { PropertyUtilBase } from '../../../api/property-util-base';
import { ClientServiceFormService } from '../../../api/proxies/client-service-form.service';
import { BasePage } from '../../../core/base-page';
import { DataService } from '../../../core/data.service';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { StatusModalCategory } from '../../../api/enums/status-modal-category';
import { UserInfoRecord } from '../../../core/user-info-record';
import { WindowRefService } from '../../../core/window-ref.service';
import { createPopupAlert } from '../../../components/widgets/open-popup-alert';
import { FormFieldDefinition } from '../../../forms/engine/form-field-definition';
import { FormSectionDefinition } from '../../../forms/engine/form-section-definition';
import { presentLegalPage } from '../../account/legal/present-legal-page';
import { PrivacyPage } from '../../account/legal/privacy.page';
import { TncChtPage } from '../../account/legal/tnc-cht.page';
import { ClientServiceFormName } from './client-service-form-name';
import {
  DECORATION_FIELD_KEYS,
  ServiceRequestCatalogue,
  ServiceRequestFieldKey,
  baseLayout,
  budgetTexts,
  englishChineseValidator,
  halfWidthFragment,
  monthTexts,
  propertyPriceBand,
  requiredFragment,
  telValidators,
  textOptions,
} from './service-request-catalogue';
import { SUCCESS_MESSAGE } from './service-request-frame-texts';
import * as T from './service-request-texts';

/** Local-storage key of the listing that a listing screen showed last. */
export const CUR_PROPERTY_KEY = 'curProperty';
/**
 * Used when the user record has no usable area code; it picks both the drop-down's starting value
 * and the first phone pattern.
 */
const DEFAULT_AREA_CODE = '852';

/**
 * Members are read by name from data whose shape is not checked at compile time, so each value
 * still passes through isRecord, textOf or a type test before it is used.
 */
type AnyRecord = Record<string, any>;

/**
 * typeof reports 'object' for null and for arrays too, so both are excluded explicitly.
 */
function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a missing or non-string member into '', so a text control starts empty instead of showing
 * "undefined" or an object.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stored listing, or null when there is none or its text is not a JSON record. */
function readStoredListing(windowRef: WindowRefService): AnyRecord | null {
  // The try covers both the storage access, which a browser may refuse with an exception, and
  // JSON.parse, which throws on malformed text.
  try {
    const text = windowRef.nativeWindow?.localStorage.getItem(CUR_PROPERTY_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    // Valid JSON may still be an array, a number or null; these count as no listing.
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The names of the members whose values differ between two form values. */
function changedNames(previous: AnyRecord | null, next: AnyRecord): string[] {
  // With nothing to compare against, the first report names every field.
  if (!previous) return Object.keys(next);
  // The union of both key sets also catches fields that were added or removed: from {a: 1, b: 2}
  // to {a: 1, c: 3} the result is b and c.
  const names = new Set([...Object.keys(previous), ...Object.keys(next)]);
  // Comparing the JSON text makes two separate arrays with equal content count as unchanged, which
  // !== on the values would not.
  return [...names].filter((name) => JSON.stringify(previous[name]) !== JSON.stringify(next[name]));
}

/**
 * Base of the client-service request screens: builds the form from the keys a screen lists, pre-fills it from the
 * signed-in user, the navigation state and the stored listing, sends the request and tells the outcome.
 */
@Directive()
export abstract class ServiceRequestFormBase extends BasePage implements OnInit, ServiceRequestCatalogue {
  /** Catalogue keys in display order; the decoration request's list when a screen sets none. */
  formFieldNames?: ServiceRequestFieldKey[];
  /** The form code sent as `formName`; the decoration request's when a screen sets none. */
  formName?: ClientServiceFormName;
  pageTitle = '';
  formBanner?: string;
  formBannerBgColor?: string;

  /** The definition handed to the form engine: one section holding only the fields. */
  davonoForm?: FormSectionDefinition[];
  /**
   * Undefined until the engine calls onInitFormGroup; doSubmit does nothing before that.
   */
  form?: FormGroup;
  /** The raw value of the group when the engine reported it: the pre-filled starting values. */
  defaultFormValue?: AnyRecord;
  /**
   * True from sending until handleSuccess or handleError runs; doSubmit refuses to start while it
   * is set.
   */
  isLoading = false;
  userInfo: UserInfoRecord | null = null;

  /** From the navigation state: a listing, the calculator's terms and the listing's sale part. */
  property: AnyRecord | null = null;
  /**
   * Its mere presence also matters: the listing pre-fills need it, and it switches the
   * favourite-property answer to yes.
   */
  mortgageInfo: AnyRecord | null = null;
  propertyS: AnyRecord | null = null;
  /** The listing stored under "curProperty" when the screen was created. */
  propertyInfo: AnyRecord | null;

  readonly utilProperty: PropertyUtilBase;
  readonly data: DataService;
  readonly clientServiceFormService: ClientServiceFormService;
  protected readonly destroyRef: DestroyRef;
  /**
   * The value of the previous change report, kept so that onFormValueChange can name just the
   * differences.
   */
  private lastValue: AnyRecord | null = null;

  constructor(injector: Injector) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilBase);
    this.data = injector.get(DataService);
    this.clientServiceFormService = injector.get(ClientServiceFormService);
    this.destroyRef = injector.get(DestroyRef);
    // Read once at creation, so a listing stored later does not alter the pre-fills of a screen
    // that is already open.
    this.propertyInfo = readStoredListing(injector.get(WindowRefService));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const state = this.state;
    if (state) {
      // Navigation state is untyped, so anything that is not a plain record is treated as absent
      // and the pre-fills that depend on it stay empty.
      this.property = isRecord(state['property']) ? state['property'] : null;
      this.mortgageInfo = isRecord(state['mortgage']) ? state['mortgage'] : null;
      // Depends on the property assignment two lines above; when that gave null, the optional
      // access yields undefined and this becomes null as well.
      this.propertyS = isRecord(this.property?.['propertySaleInfo']) ? this.property['propertySaleInfo'] : null;
    }
    // The hook does not wait for the promise, so the form definition is still undefined when
    // ngOnInit returns and appears once the user record has been read or has failed to load.
    void this.init();
  }

  async init(): Promise<void> {
    try {
      this.userInfo = await this.data.getUserInfo();
    } catch (error) {
      // An unreadable store only leaves the contact fields empty.
      this.logger.warn('User record not read', error);
      this.userInfo = null;
    }
    // Must come after userInfo is settled, since the field getters copy the name, phone and email
    // into defaultValue at the moment they run. A later change of userInfo would not reach the
    // form.
    this.initForm();
  }

  initForm(): void {
    // An empty list falls back as well as a missing one. The copy keeps changes to this screen's
    // list out of the shared constant.
    if (!this.formFieldNames?.length) this.formFieldNames = [...DECORATION_FIELD_KEYS];
    this.formName ??= ClientServiceFormName.DecorationForm;
    // The field's own entries are spread last, so a size set in a getter wins over the base
    // layout.
    const fields = this.formFieldNames.map((key) => ({ ...baseLayout(), ...this.fieldOf(key) }));
    this.davonoForm = [{ fields }];
  }

  onInitFormGroup(form: FormGroup): void {
    this.form = form;
    // Taken before the user types, because onConfirmSuccess resets to this snapshot. getRawValue
    // also includes disabled controls, which form.value would leave out.
    this.defaultFormValue = form.getRawValue();
  }

  /** Logs which fields changed; the answers themselves stay out of the log. */
  onFormValueChange(value: AnyRecord): void {
    if (!isRecord(value)) return;
    const names = changedNames(this.lastValue, value);
    // A shallow copy, so that replacing a member on the reported object later does not change the
    // basis of the next comparison.
    this.lastValue = { ...value };
    if (names.length) this.logger.info('Request form changed', this.formName, names);
  }

  doSubmit(): void {
    const form = this.form;
    // The isLoading test stops a second tap from sending the same request twice while the first is
    // under way.
    if (!form || form.invalid || this.isLoading) return;
    const value = form.getRawValue();
    const formName = this.formName ?? ClientServiceFormName.DecorationForm;
    this.logger.info('Request form sent', formName);
    // Set before subscribing: if the call answers synchronously, the handler has already cleared
    // the flag, and setting it afterwards would block all further submits.
    this.isLoading = true;
    // Destroying the screen ends the subscription, so neither handler opens a popup or navigates
    // after that. The DestroyRef is passed in because this runs outside an injection context.
    this.clientServiceFormService
      .submitForm(formName, this.config.platform ?? '', value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result: unknown) => this.handleSuccess(result),
        error: (error: unknown) => this.handleError(error),
      });
  }

  handleSuccess(result: unknown): void {
    this.isLoading = false;
    // A response that is not a record has no id and so takes the same path as one without it.
    const id = isRecord(result) ? result['id'] : undefined;
    this.logger.info('Request form stored', this.formName, id ?? null);
    // Compared value by value instead of by truthiness, so an id of 0 still counts as stored.
    if (id === undefined || id === null || id === '') {
      // Nothing was stored: the user must not think the request went out.
      void this.ui.showStatusModal(StatusModalCategory.ServerError);
      return;
    }
    void this.showSuccessMsg();
  }

  handleError(error: unknown): void {
    this.isLoading = false;
    // The cast and the optional access let any thrown value through here, including null or a
    // plain string.
    this.logger.warn('Request form not sent', this.formName, (error as { errorStatus?: unknown })?.errorStatus);
    // The base client has already opened its own screen for these kinds.
    if (!isShownByBaseClient(error)) void this.ui.showStatusModal(StatusModalCategory.ServerError);
  }

  async showSuccessMsg(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // Tapping beside the popup does not close it, so the steps after onDidDismiss wait for the
      // popup itself to be closed.
      modal = await createPopupAlert(this.modalCtrl, { message: SUCCESS_MESSAGE }, { backdropDismiss: false });
      await modal.present();
    } catch (error) {
      // The request has already been stored at this point, so a popup that cannot open must not
      // keep the form filled in; the closing steps run straight away.
      this.logger.warn('Success popup not shown', error);
      this.onConfirmSuccess();
      return;
    }
    // Called only after present() succeeded and paired with onModalDismiss below; the failure path
    // above returns without calling either.
    this.ui.onModalPresent();
    await modal.onDidDismiss();
    this.ui.onModalDismiss();
    this.onConfirmSuccess();
  }

  onConfirmSuccess(): void {
    // Resetting to the snapshot brings back the pre-filled values, whereas reset() without an
    // argument would set the controls to null. It also marks the group pristine and untouched.
    if (this.form && this.defaultFormValue) this.form.reset(this.defaultFormValue);
    // Without a previous page the user stays on this screen with the reset form.
    if (this.previousPage) void this.navCtrl.navigateBack(this.previousPage);
  }

  viewTNC(kind: string): void {
    // Any kind other than 'privacy' opens the terms page.
    void presentLegalPage(this.modalCtrl, kind === 'privacy' ? PrivacyPage : TncChtPage);
  }

  /** The definition of a catalogue key, as its getter builds it now. */
  fieldOf(key: ServiceRequestFieldKey): FormFieldDefinition {
    // The key 'budget' resolves to budgetField, for example. A new catalogue key therefore needs a
    // getter with exactly that suffix, and each call builds a fresh definition from the current
    // pre-fill sources.
    return (this as unknown as ServiceRequestCatalogue)[`${key}Field`];
  }

  // Pre-fills

  private get user(): AnyRecord | null {
    const user = this.userInfo?.user;
    return isRecord(user) ? user : null;
  }

  private get userAreaCode(): string {
    // The || matters: textOf returns '' for a missing code, and ?? would let that empty string
    // through.
    return textOf(this.user?.['telAreaCode']) || DEFAULT_AREA_CODE;
  }

  /** The stored listing's sub-district, when a listing came with the calculator's terms. */
  get districtPrefill(): string {
    // The navigation listing and the terms act only as conditions; the text itself comes from the
    // stored listing.
    if (!this.property || !this.mortgageInfo || !this.propertyInfo) return '';
    return textOf(this.propertyInfo['subDistrict']);
  }

  private get hasSaleListing(): boolean {
    // Guarantees that propertyInfo and propertyS are set, which the non-null assertions in
    // addressPrefill and pricePrefill rely on.
    return !!this.property && !!this.propertyS && !!this.mortgageInfo && !!this.propertyInfo;
  }

  /** The stored listing's address, when a sale listing came with the calculator's terms. */
  get addressPrefill(): string {
    return this.hasSaleListing ? textOf(this.propertyInfo!['address']) : '';
  }

  /** The band of the listing's sale price, under the address's condition. */
  get pricePrefill(): string {
    // A price for which no band is returned leaves the field empty.
    return this.hasSaleListing ? (propertyPriceBand(this.propertyS!['price']) ?? '') : '';
  }

  get percentagePrefill(): number | '' {
    // Only a finite number is accepted: 60 or 0 is kept, while the string "60", NaN or a missing
    // value gives ''.
    const percentage = this.mortgageInfo?.['maxPercentage'];
    return typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : '';
  }

  // The catalogue

  get budgetField(): FormFieldDefinition {
    // Kept in a variable so the default is taken from the same list that is offered. The list must
    // not be empty, or reading the first entry throws.
    const options = textOptions(budgetTexts());
    return {
      name: T.BUDGET_NAME,
      label: T.BUDGET_NAME,
      type: 'rolling',
      placeholder: T.BUDGET_PLACEHOLDER,
      options,
      defaultValue: options[0].value,
      ...requiredFragment(),
      size: 12,
      sizeLg: 12,
    };
  }

  get startMonthField(): FormFieldDefinition {
    const options = textOptions(monthTexts());
    return {
      name: T.START_MONTH_NAME,
      label: T.START_MONTH_NAME,
      type: 'dropdown',
      options,
      defaultValue: options[0].value,
      ...requiredFragment(),
      ...halfWidthFragment(),
    };
  }

  get clientNameField(): FormFieldDefinition {
    // controlOptions follows requiredFragment(), so it replaces any such entry from there;
    // Validators.required has to be repeated in the list to stay in force.
    return {
      name: T.CLIENT_NAME,
      label: T.CLIENT_NAME_LABEL,
      type: 'text',
      defaultValue: textOf(this.user?.['fullName']),
      ...requiredFragment(),
      controlOptions: [Validators.required, englishChineseValidator],
      ...halfWidthFragment(),
    };
  }

  get telAndAreaCodeField(): FormFieldDefinition {
    // Read once so that the drop-down's starting code and the phone's starting pattern agree. A
    // user with '853' starts with that code selected and with the pattern for '853'.
    const areaCode = this.userAreaCode;
    return {
      label: T.TEL_GROUP_LABEL,
      required: true,
      groupedField: [
        {
          name: T.TEL_AREA_CODE,
          type: 'dropdown',
          options: AreaCodeOptions.map(({ text, value }) => ({ text, value })),
          defaultValue: areaCode,
          ...requiredFragment(),
          // The phone is a sibling control, so the rule is given the group and looks the phone up
          // there.
          onValueChange: (value: unknown, _control: AbstractControl, group: FormGroup) =>
            this.applyTelRule(group, value),
          size: 5,
          sizeLg: 4,
        },
        {
          name: T.TEL,
          type: 'tel',
          defaultValue: textOf(this.user?.['telephone']),
          controlOptions: telValidators(this.utilProperty.getTelPattern(areaCode)),
          size: 7,
          sizeLg: 8,
        },
      ],
      ...halfWidthFragment(),
    };
  }

  get fromQuorvelField(): FormFieldDefinition {
    return this.choiceField(T.FROM_QUORVEL_NAME, T.YES_NO_TEXTS, true, halfWidthFragment());
  }

  get emailField(): FormFieldDefinition {
    return {
      name: T.EMAIL_NAME,
      label: T.EMAIL_NAME,
      type: 'email',
      defaultValue: textOf(this.user?.['emailAddress']),
      ...requiredFragment(),
      controlOptions: [Validators.required, Validators.email],
      size: 12,
      sizeLg: 6,
    };
  }

  get 尺數Field(): FormFieldDefinition {
    // The placeholder comes after the spread, so it replaces the general caption that choiceField
    // sets.
    return { ...this.choiceField(T.SIZE_NAME, T.SIZE_TEXTS, true, halfWidthFragment()), placeholder: T.SIZE_NAME };
  }

  get interestMortgageField(): FormFieldDefinition {
    return this.choiceField(T.INTEREST_MORTGAGE_NAME, T.INTEREST_TEXTS, false, { size: 12, sizeLg: 6 });
  }

  get districtField(): FormFieldDefinition {
    return {
      name: T.DISTRICT_NAME,
      label: T.DISTRICT_NAME,
      type: 'district',
      placeholder: T.CHOOSE_PLACEHOLDER,
      componentData: { useDisplayAsValue: true },
      defaultValue: this.districtPrefill,
      ...halfWidthFragment(),
    };
  }

  get propertyCategoryField(): FormFieldDefinition {
    return this.choiceField(T.PROPERTY_CATEGORY_NAME, T.PROPERTY_CATEGORY_TEXTS, false, halfWidthFragment());
  }

  get decorationTypeField(): FormFieldDefinition {
    return this.choiceField(T.DECORATION_TYPE_NAME, T.DECORATION_TYPE_TEXTS, false, halfWidthFragment());
  }

  get statusField(): FormFieldDefinition {
    return this.choiceField(T.STATUS_NAME, T.STATUS_TEXTS, false, halfWidthFragment());
  }

  /**
   * requiredTrue rejects the starting value false, so the form stays invalid and doSubmit returns
   * early until the box is ticked. The reset after a success unticks it again.
   */
  get tncField(): FormFieldDefinition {
    return {
      name: T.TNC,
      type: 'tnc',
      defaultValue: false,
      controlOptions: [Validators.requiredTrue],
      componentData: { tncClick: (kind: string) => this.viewTNC(kind) },
      size: 12,
      sizeLg: 12,
    };
  }

  /**
   * Starts at no, which is the answer that shows the follow-up question about the decoration
   * service.
   */
  get isReferDecorationField(): FormFieldDefinition {
    return {
      name: T.IS_REFER_DECORATION_NAME,
      label: T.IS_REFER_DECORATION_NAME,
      type: 'dropdown',
      options: textOptions(T.YES_NO_TEXTS),
      defaultValue: T.NO,
      ...requiredFragment(),
      onValueChange: (value: unknown, _control: AbstractControl, group: FormGroup) =>
        this.applyReferralRule(group, value),
      ...halfWidthFragment(),
    };
  }

  get needDecorationServiceField(): FormFieldDefinition {
    return {
      name: T.NEED_DECORATION_SERVICE_NAME,
      label: T.NEED_DECORATION_SERVICE_NAME,
      type: 'dropdown',
      options: textOptions(T.YES_NO_TEXTS),
      ...requiredFragment(),
      // Covers the same cases as applyReferralRule: an answer of yes or an empty one hides the
      // question here and drops its validators there. Change both together, because a hidden field
      // that is still required would keep the form invalid with nothing for the user to fill in.
      hiddenIf: (value: AnyRecord | null | undefined) => {
        const referral = value?.[T.IS_REFER_DECORATION_NAME];
        return referral === T.YES || referral === null || referral === undefined || referral === '';
      },
      ...halfWidthFragment(),
    };
  }

  get inspectOptionsField(): FormFieldDefinition {
    return this.tagListField(T.INSPECT_OPTIONS_NAME, T.INSPECT_OPTION_TEXTS);
  }

  get propertyAddressField(): FormFieldDefinition {
    return {
      name: T.PROPERTY_ADDRESS_NAME,
      label: T.PROPERTY_ADDRESS_NAME,
      type: 'text',
      defaultValue: this.addressPrefill,
      size: 12,
      sizeLg: 12,
    };
  }

  get propertyPriceField(): FormFieldDefinition {
    return {
      ...this.choiceField(T.PROPERTY_PRICE_NAME, T.PROPERTY_PRICE_TEXTS, false, halfWidthFragment()),
      defaultValue: this.pricePrefill,
    };
  }

  /**
   * The limits appear twice, once as validators that block sending and once as data for the input
   * component, and must be kept equal. 90 passes and 91 fails; an empty field passes, since min
   * and max ignore empty values.
   */
  get mortgagePercentageField(): FormFieldDefinition {
    return {
      name: T.MORTGAGE_PERCENTAGE_NAME,
      label: T.MORTGAGE_PERCENTAGE_NAME,
      type: 'number',
      placeholder: T.MORTGAGE_PERCENTAGE_NAME,
      suffix: T.PERCENT_SUFFIX,
      defaultValue: this.percentagePrefill,
      controlOptions: [Validators.min(0), Validators.max(90)],
      componentData: { min: 0, max: 90 },
      ...halfWidthFragment(),
    };
  }

  /**
   * The first of the three requirement drop-downs is the only one with a label, which serves as
   * heading for the group.
   */
  get mortgageRequirement1Field(): FormFieldDefinition {
    return { ...this.requirementField(T.REQUIREMENT_1_NAME, T.REQUIREMENT_1_PREFIX), label: T.REQUIREMENT_LABEL };
  }

  get mortgageRequirement2Field(): FormFieldDefinition {
    return this.requirementField(T.REQUIREMENT_2_NAME, T.REQUIREMENT_2_PREFIX);
  }

  get mortgageRequirement3Field(): FormFieldDefinition {
    return this.requirementField(T.REQUIREMENT_3_NAME, T.REQUIREMENT_3_PREFIX);
  }

  get acceptanceOptionsField(): FormFieldDefinition {
    return this.tagListField(T.ACCEPTANCE_OPTIONS_NAME, T.ACCEPTANCE_OPTION_TEXTS);
  }

  get incomeProveField(): FormFieldDefinition {
    return this.choiceField(T.INCOME_PROVE_NAME, T.YES_NO_TEXTS, false, { size: 12, sizeLg: 6 });
  }

  get hasFavouritePropertyField(): FormFieldDefinition {
    return {
      ...this.choiceField(T.HAS_FAVOURITE_PROPERTY_NAME, T.YES_NO_TEXTS, false, { size: 12, sizeLg: 6 }),
      defaultValue: this.mortgageInfo ? T.YES : '',
    };
  }

  get transactionDateField(): FormFieldDefinition {
    return {
      name: T.TRANSACTION_DATE_NAME,
      label: T.TRANSACTION_DATE_NAME,
      type: 'month',
      placeholder: T.CHOOSE_PLACEHOLDER,
      size: 12,
      sizeLg: 6,
    };
  }

  get signedContractField(): FormFieldDefinition {
    return this.choiceField(T.SIGNED_CONTRACT_NAME, T.YES_NO_TEXTS, false, { size: 12, sizeLg: 6 });
  }

  // Rules

  /** The phone must match the whole pattern of the chosen area code, checked at once. */
  protected applyTelRule(group: FormGroup, areaCode: unknown): void {
    // The array form of get treats the name as one path segment; a plain string would be split at
    // each dot.
    const tel = group.get([T.TEL]);
    if (!tel) return;
    const code = typeof areaCode === 'string' || typeof areaCode === 'number' ? areaCode : null;
    // setValidators replaces the earlier set, so after a switch from one area code to another just
    // the new pattern applies.
    tel.setValidators(telValidators(this.utilProperty.getTelPattern(code)));
    // Changing validators does not re-evaluate the control by itself; without this call a number
    // typed earlier would keep the validity it had under the old code.
    tel.updateValueAndValidity();
  }

  /** "是否需要裝修服務?" is required only while the referral answer is "否". */
  protected applyReferralRule(group: FormGroup, referral: unknown): void {
    const need = group.get([T.NEED_DECORATION_SERVICE_NAME]);
    if (!need) return;
    // Strict comparison with the no answer: yes, null and '' all end in clearValidators, so the
    // question cannot block sending while it is hidden.
    if (referral === T.NO) need.setValidators(Validators.required);
    else need.clearValidators();
    // Refreshes the status of the control and its parents, which form.invalid in doSubmit reads.
    need.updateValueAndValidity();
  }

  // Shapes shared by several keys

  /** A drop-down whose name is its label, with "請選擇" as caption and no starting value. */
  private choiceField(
    name: string,
    texts: readonly string[],
    required: boolean,
    layout: FormFieldDefinition,
  ): FormFieldDefinition {
    // layout is spread last, so an entry in it overrides the ones above. No defaultValue is set
    // here; getters that need one add it after spreading this result.
    return {
      name,
      label: name,
      type: 'dropdown',
      placeholder: T.CHOOSE_PLACEHOLDER,
      options: textOptions(texts),
      ...(required ? requiredFragment() : {}),
      ...layout,
    };
  }

  private tagListField(name: string, texts: readonly string[]): FormFieldDefinition {
    return { name, label: name, type: 'tagList', isMultiple: true, options: textOptions(texts), size: 12, sizeLg: 12 };
  }

  private requirementField(name: string, prefix: string): FormFieldDefinition {
    // Has no label of its own: the field's name appears as placeholder, and the first requirement
    // getter adds the shared label.
    return {
      name,
      type: 'dropdown',
      prefix,
      placeholder: name,
      options: textOptions(T.MORTGAGE_NEED_TEXTS),
      size: 12,
      sizeLg: 12,
    };
  }
}

/*
 * Turns a listing into the field definitions of the information form and turns the form's state
 * back into a record for the back end. `initForm` builds the sections, `onInitFormGroup` attaches
 * the rules that link category and areas, and later changes end in `emitRecord`. The data lives in
 * three places: the form group, the separately held address, and the listing object, into which
 * many fields and the pickers write directly. `buildRecord` joins the three, so a change to one of
 * them outside the form group has to be followed by an explicit emit.
 */
import { Component, Inject, Input, OnDestroy, OnInit, TemplateRef, Type, ViewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { SearchCriteriaType } from '../../api/enums/search-criteria-type';
import { SceneFormatPipe } from '../../api/formatters/scene-format.pipe';
import { StructureFormatPipe } from '../../api/formatters/structure-format.pipe';
import { PropertyFormModel } from '../../api/models/property-form-model';
import { PropertyFieldTagItem, PropertyTypeItem } from '../../api/models/search-criteria-group';
import { OptionItem } from '../../api/options/option-item';
import { AddressInputValue } from '../address/address-input-value';
import { FormFieldDefinition, FormFieldOption, FormFieldTemplateContext } from '../engine/form-field-definition';
import { FormSectionDefinition, FormSectionTemplateContext } from '../engine/form-section-definition';
import { buildCreatePropertyRecordInput, CreatePropertyRecordInput } from './create-property-record-input';
import { propertyAddressOf } from './property-address';
import { PropertyFormBase } from './property-form-base';
import { isEmptyValue, PropertyFormValidators as V } from './property-form-validators';
import { PropertySceneComponent } from './property-scene.component';
import { PropertyStructComponent } from './property-struct.component';

/** Wait before the feature tags of a newly chosen category are shown. */
export const TAG_LIST_SHOW_DELAY_MS = 500;
/**
 * Largest accepted area, itself allowed. It limits both the number inputs and the validators.
 */
export const MAX_AREA = 999999;
/**
 * Shown when the saleable area is equal to or above the gross area; it replaces the usual text of
 * the maximum validator.
 */
export const ACTUAL_SIZE_BELOW_GROSS_MESSAGE = '實用面積不能大於或等於建築面積';
export const CUSTOM_REF_NO_REQUIRED_MESSAGE = '根據EAA要求, 請提供物業編號(最多20字)';
/**
 * Categories in which the custom reference number must be filled in; elsewhere the field may stay
 * empty.
 */
const CUSTOM_REF_NO_REQUIRED_FOR = ['PH', 'PRH', 'VH'];

/**
 * The value selects the picker component and also becomes part of the modal's CSS class, so
 * renaming a kind affects the styles too.
 */
export type PropertySelectModalKind = 'structure' | 'scene';

/**
 * Lets the user take back a choice: picking it sets the control to null.
 */
const NO_CHOICE: FormFieldOption = { text: '--', value: null };
/**
 * Puts the empty choice first and copies just value and text, so the injected option list is left
 * unchanged.
 */
const withNoChoice = (options: readonly OptionItem[]): FormFieldOption[] => [
  NO_CHOICE,
  ...options.map(({ value, text }) => ({ value, text })),
];

/**
 * The wizard's property information form: category, title, address, floor and flat, lot, car park and rooftop,
 * land premium, areas, room structure, view, decoration, frontage, description and feature tags. It writes the
 * owner's entries into the listing record and emits the `CreatePropertyRecordInput` on every change.
 */
@Component({
  // The element name is shared with the wizard's step markup.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-info-form',
  standalone: false,
  templateUrl: './property-info-form.component.html',
  styleUrl: './property-info-form.component.scss',
})
export class PropertyInfoFormComponent
  extends PropertyFormBase<CreatePropertyRecordInput>
  implements OnInit, OnDestroy
{
  /** Shows the custom reference number field. */
  @Input() showCustomerRefNum = false;

  /**
   * These templates are static queries, so they are resolved before the first change detection and
   * can be put straight into the definitions that `initForm` builds. Moving one inside a
   * structural directive such as `*ngIf` would leave it undefined at that point.
   */
  @ViewChild('categoryTemplate', { static: true }) categoryTemplate!: TemplateRef<FormFieldTemplateContext>;
  @ViewChild('addressTemplate', { static: true }) addressTemplate!: TemplateRef<FormSectionTemplateContext>;
  @ViewChild('sizeHintTemplate', { static: true }) sizeHintTemplate!: TemplateRef<FormFieldTemplateContext>;
  @ViewChild('selectTemplate', { static: true }) selectTemplate!: TemplateRef<FormFieldTemplateContext>;
  @ViewChild('tagListTemplate', { static: true }) tagListTemplate!: TemplateRef<FormFieldTemplateContext>;

  /** The property types of the "Usage" criterion with their categories. */
  categoryList: PropertyTypeItem[] = [];
  /** The record the address input starts from and edits. */
  initialAddress: AddressInputValue | null = null;
  /** The address as last reported. */
  address: AddressInputValue | null = null;
  /**
   * Controls whether the tag field is shown and enabled. It is false from a change of category
   * until the delay has passed, and stays false for a category without tags.
   */
  isShowTagList = false;
  /** The feature-tag field as the tag list draws it; replaced whenever its options change. */
  tagListField: FormFieldDefinition = {
    name: 'propertyFieldTag',
    isMultiple: true,
    options: [],
    componentData: { hasIcon: true },
  };

  /**
   * Holds the listeners on the current form group's controls, so they can be dropped together when
   * a new group arrives.
   */
  private groupSubscriptions = new Subscription();
  /**
   * The pending wait for the tag list. It is cleared before a new one starts, when the form is set
   * up again and on destroy.
   */
  private tagTimer?: ReturnType<typeof setTimeout>;

  /**
   * The option lists are injected by string token, so the module that declares this component must
   * provide each of these names.
   */
  constructor(
    @Inject('FLOORDISPLAYOPTIONS') private readonly floorDisplayOptions: OptionItem[],
    @Inject('DIRECTIONOPTIONS') private readonly directionOptions: OptionItem[],
    @Inject('DECORATIONOPTIONS') private readonly decorationOptions: OptionItem[],
    private readonly structureFormat: StructureFormatPipe,
    private readonly sceneFormat: SceneFormatPipe,
  ) {
    super();
  }

  /**
   * Text for the structure box, worked out on each read, so edits a picker makes to the listing
   * appear at the next redraw. Empty when the pipe gives null or undefined.
   */
  get structureString(): string {
    return this.structureFormat.transform(this.property) ?? '';
  }

  get sceneString(): string {
    return this.sceneFormat.transform(this.property?.scene) ?? '';
  }

  /** The address input shows floor and flat for the categories that have them, never for a car park. */
  get showsAddressFloorFlat(): boolean {
    return this.isDisplayFloorFlat && !this.isCarpark;
  }

  /**
   * Reads the categories from the shared search criteria. Missing or malformed data ends in an
   * empty list, in which case no category has tags.
   */
  ngOnInit(): void {
    const criteria = Array.isArray(this.data.searchCriteria) ? this.data.searchCriteria : [];
    const usage = criteria.find((criterion) => criterion?.searchCriteriaType === SearchCriteriaType.usage);
    this.categoryList = (Array.isArray(usage?.items) ? usage.items : []).filter(
      (item): item is PropertyTypeItem => !!item && typeof item === 'object',
    ) as PropertyTypeItem[];
  }

  ngOnDestroy(): void {
    this.groupSubscriptions.unsubscribe();
    // Without this, a pending timer would still fire and change a destroyed component.
    clearTimeout(this.tagTimer);
  }

  /**
   * Gives an empty array when a type has no category list and skips empty entries, so callers can
   * loop over the result without checks.
   */
  categoriesOf(type: PropertyTypeItem): PropertyTypeItem['propertyCategory'] {
    return Array.isArray(type?.propertyCategory) ? type.propertyCategory.filter((c) => !!c) : [];
  }

  /**
   * Sets the form up for the current listing and requires `property` to be set. It resets the tag
   * state first, so a wait begun for the previous listing cannot reveal tags in the new form.
   */
  initForm(): void {
    const record = this.property!;
    clearTimeout(this.tagTimer);
    this.isShowTagList = false;
    this.initialAddress = propertyAddressOf(record);
    // Until the address input reports a change, the record is built from the saved address.
    this.address = this.initialAddress;
    // Spreads the model into a plain object, so the initial values are separate from the model
    // instance.
    this.initalFormValue = { ...new PropertyFormModel(record) };
    // The order is the order on the page: the main fields, then the address input as a template of
    // its own, then the details.
    this.forms = [this.mainSection(), { template: this.addressTemplate, size: 12 }, this.detailSection()];
    this.logger.info('PropertyInfoForm initForm', this.forms);
  }

  override onInitFormGroup(group: FormGroup): void {
    // Listeners on the previous group go first, or its controls could go on writing into the
    // listing.
    this.groupSubscriptions.unsubscribe();
    // A new `Subscription` is needed here: one that has been unsubscribed is closed and would
    // immediately unsubscribe whatever is added to it.
    this.groupSubscriptions = new Subscription();
    super.onInitFormGroup(group);
    const category = group.get('category');
    const constructSize = group.get('constructSize');
    if (category) this.groupSubscriptions.add(category.valueChanges.subscribe((v) => this.onCategoryChange(v)));
    // The gross area is watched here, not through `onValueChange`, because a change must both
    // write to the listing and replace the validators of another control.
    if (constructSize) {
      this.groupSubscriptions.add(constructSize.valueChanges.subscribe((v) => this.onConstructSizeChange(v)));
    }
  }

  /** The engine's value changed. */
  onFormValueChange(): void {
    this.emitRecord();
  }

  /**
   * The address is not part of the form group, so it is stored first and the record emitted by
   * hand; in the other order the record would carry the old address.
   */
  handleAddressChange(address: AddressInputValue): void {
    this.address = address;
    this.emitRecord();
  }

  async openSelectModal(kind: PropertySelectModalKind): Promise<void> {
    if (!this.property) return;
    // Any kind other than 'structure' opens the view picker, so a new kind needs its own branch
    // here.
    const component: Type<unknown> = kind === 'structure' ? PropertyStructComponent : PropertySceneComponent;
    const modal = await this.modalCtrl.create({
      component,
      componentProps: { property: this.property },
      backdropDismiss: true,
      cssClass: `property-select-modal property-${kind}-modal`,
    });
    // Registered before the modal is presented, and not awaited, so opening does not wait for
    // closing. The result is ignored: a tap on the backdrop also leads to an emit, since the
    // picker may already have changed the listing.
    void modal.onDidDismiss().then(() => this.emitRecord());
    await modal.present();
  }

  /** The record for the back end, from the form's value, the address and the listing being edited. */
  buildRecord(): CreatePropertyRecordInput | null {
    if (!this.formGroup) return null;
    // Angular leaves disabled controls out of a group's `value`, which is how fields that do not
    // apply to the category stay out of the record.
    const value = this.formGroup.value;
    return buildCreatePropertyRecordInput(
      value,
      this.address,
      this.property,
      this.config.platform,
      this.tagsOf(value?.category),
    );
  }

  private emitRecord(): void {
    // Before there is a form group there is nothing to send, so early calls end here quietly.
    const record = this.buildRecord();
    if (record) this.onChange.emit(record);
  }

  /**
   * Searches the types in order and takes the first category with exactly this value. An unknown
   * category, or one without a tag list, gives an empty array.
   */
  private tagsOf(category: unknown): PropertyFieldTagItem[] {
    for (const type of this.categoryList) {
      const found = this.categoriesOf(type).find((c) => c.propertyCategoryValue === category);
      if (found) return Array.isArray(found.propertyFieldTag) ? found.propertyFieldTag.filter((t) => !!t) : [];
    }
    return [];
  }

  /**
   * Moves the listing and the tag list to the new category. From 'S' to 'PH', for example, the
   * flag stays false, the options are replaced at once, and 500 ms later the flag turns true and
   * the field appears.
   */
  private onCategoryChange(category: unknown): void {
    if (this.property) this.property.category = category as string;
    // A quick second change must cancel the first wait, or the list would appear too early for the
    // category now chosen.
    clearTimeout(this.tagTimer);
    this.isShowTagList = false;
    const tags = this.tagsOf(category);
    // Creates a new object instead of changing the old one, so the tag list receives a changed
    // reference together with its new options.
    this.tagListField = {
      ...this.tagListField,
      options: tags.map((tag) => ({ text: tag.propertyFieldTagName, value: tag.propertyFieldTagValue })),
    };
    if (tags.length) {
      this.tagTimer = setTimeout(() => (this.isShowTagList = true), TAG_LIST_SHOW_DELAY_MS);
    }
  }

  /** One of the two areas is needed, and a saleable area must be smaller than the gross area. */
  private onConstructSizeChange(gross: unknown): void {
    if (this.property) this.property.constructSize = gross as number | null;
    const actual = this.formGroup?.get('actualSize');
    if (!actual) return;
    // `setValidators` replaces the whole set, so the integer rule is repeated in both branches.
    // With a gross area of 500 the limit is 499 and the field may stay empty; with none, the field
    // is required and the limit is `MAX_AREA`.
    actual.setValidators(
      isEmptyValue(gross)
        ? [V.posInt(), V.required(), V.max(MAX_AREA)]
        : [V.posInt(), V.max(Number(gross) - 1, ACTUAL_SIZE_BELOW_GROSS_MESSAGE)],
    );
    // New validators do not run until the control is validated again. Events are suppressed
    // because the value itself has not changed and listeners have nothing new to handle.
    actual.updateValueAndValidity({ emitEvent: false });
  }

  /**
   * Returns a handler that looks up `property` when it is called, so after the listing is replaced
   * the entry goes into the new one. The value is stored as typed, whether or not it is valid.
   */
  private writeTo(member: string): (value: unknown) => void {
    return (value) => {
      if (this.property) this.property[member] = value;
    };
  }

  private mainSection(): FormSectionDefinition {
    const fields: FormFieldDefinition[] = [
      {
        name: 'category',
        label: '物業類型',
        required: true,
        template: this.categoryTemplate,
        controlOptions: [V.required()],
      },
    ];
    // Read while the section is being built, so the field's presence is settled each time
    // `initForm` runs.
    if (this.showCustomerRefNum) {
      fields.push({
        name: 'customRefNo',
        type: 'text',
        label: '物業編號 (代理提供)',
        controlOptions: [V.alphanum(), V.maxLength(20)],
        dependsOn: ['category'],
        // Each branch returns the full set of rules, not just the difference. An empty number
        // under 'PH' gives the required message, while under 'S' it is accepted, and the letters,
        // digits and length rules hold in both.
        dependsValidator: (values) =>
          CUSTOM_REF_NO_REQUIRED_FOR.includes(values['category'])
            ? [V.required(CUSTOM_REF_NO_REQUIRED_MESSAGE), V.alphanum(), V.maxLength(20)]
            : [V.alphanum(), V.maxLength(20)],
        onValueChange: this.writeTo('customRefNo'),
      });
    }
    // The title has no `onValueChange`, so an entry stays in the form value and leaves through the
    // record, not through the listing.
    fields.push({
      name: 'title',
      type: 'textarea',
      label: '放盤標題',
      placeholder: '最多輸入50字',
      componentData: { rows: 2 },
      controlOptions: [V.maxLength(50)],
    });
    return { labelPosition: 'stacked', fields };
  }

  /**
   * Defines the fields whose presence depends on the category. The rules are functions, so they
   * use the component's state at the time they are called, not at the time the section was built.
   */
  private detailSection(): FormSectionDefinition {
    /** Hidden and read-only by one rule, so a field that does not apply is neither sent nor checked. */
    const shownWhen = (rule: () => boolean) => ({ hiddenIf: () => !rule(), readOnlyIf: () => !rule() });
    // Full width on small screens and a third of the row from the large breakpoint on; `half`
    // works the same way with two fields to a row.
    const third = { size: 12, sizeLg: 4 };
    const half = { size: 12, sizeLg: 6 };
    // A car park shows its floor and number without a tick. Other categories need both the tick in
    // the listing and a category that may include a car park, so a tick left over from an earlier
    // category has no effect.
    const showsCarParkSpace = () => this.isCarpark || (!!this.property?.withCarPark && this.isDisplayIncludeCarPark);
    const fields: FormFieldDefinition[] = [
      {
        name: 'floorDisplay',
        type: 'dropdown',
        placeholder: '樓層(公開資訊)',
        options: withNoChoice(this.floorDisplayOptions),
        ...third,
        ...shownWhen(() => this.isDisplayFloorFlat && !this.isCarpark),
      },
      {
        name: 'direction',
        type: 'dropdown',
        placeholder: '座向',
        options: withNoChoice(this.directionOptions),
        ...third,
        ...shownWhen(() => this.isDisplayDetailFields),
      },
      {
        name: 'age',
        type: 'number',
        placeholder: '樓齡',
        suffix: '年',
        controlOptions: [V.posInt()],
        ...third,
        ...shownWhen(() => this.isDisplayDetailFields),
      },
      {
        name: 'lotNo',
        type: 'text',
        prefix: 'Lot No.',
        controlOptions: [V.maxLength(3), V.alphanum()],
        ...half,
        ...shownWhen(() => this.isDisplayLotNumber),
        onValueChange: this.writeTo('lotNo'),
      },
      {
        name: 'inDD',
        type: 'text',
        prefix: 'in D.D.',
        controlOptions: [V.maxLength(9), V.alphanum()],
        ...half,
        ...shownWhen(() => this.isDisplayLotNumber),
        onValueChange: this.writeTo('inDD'),
      },
      {
        size: 12,
        // The row disappears when neither checkbox applies; with just one, the row stays and that
        // checkbox's own rule hides the other.
        hiddenIf: () => !this.isDisplayIncludeCarPark && !this.isDisplayIncludeRooftop,
        groupedField: [
          {
            name: 'withCarPark',
            type: 'checkbox',
            placeholder: '連車位',
            size: 'auto',
            ...shownWhen(() => this.isDisplayIncludeCarPark),
            onValueChange: this.writeTo('withCarPark'),
          },
          {
            name: 'withRooftop',
            type: 'checkbox',
            placeholder: '連天台/平台',
            size: 'auto',
            ...shownWhen(() => this.isDisplayIncludeRooftop),
            onValueChange: this.writeTo('withRooftop'),
          },
        ],
      },
      {
        size: 12,
        // Uses the same rule as the two fields inside, so no empty row is left behind when both
        // are hidden.
        hiddenIf: () => !showsCarParkSpace(),
        groupedField: [
          {
            name: 'carParkFloor',
            type: 'text',
            label: '車位樓層',
            placeholder: '請輸入車位樓層',
            suffix: '樓',
            controlOptions: [V.alphanum()],
            ...third,
            ...shownWhen(showsCarParkSpace),
            onValueChange: this.writeTo('carParkFloor'),
          },
          {
            name: 'carParkNumber',
            type: 'text',
            label: '車位號碼',
            placeholder: '請輸入車位號碼',
            controlOptions: [V.alphanum()],
            ...third,
            ...shownWhen(showsCarParkSpace),
            onValueChange: this.writeTo('carParkNumber'),
          },
        ],
      },
      {
        name: 'isLandPremium',
        type: 'radio',
        label: '地價',
        options: [
          { text: '已補地價', value: true },
          { text: '未補地價', value: false },
        ],
        ...shownWhen(() => this.isDisplayIncludeLandPrice),
        onValueChange: this.writeTo('isLandPremium'),
      },
      {
        name: 'actualSize',
        type: 'number',
        label: '實用面積',
        placeholder: '請輸入',
        suffix: '呎',
        componentData: { min: 1, max: MAX_AREA },
        controlOptions: [V.posInt(), V.required(), V.max(MAX_AREA)],
        ...half,
        ...shownWhen(() => !this.isCarpark),
        onValueChange: this.writeTo('actualSize'),
      },
      {
        name: 'constructSize',
        type: 'number',
        label: '建築面積',
        placeholder: '請輸入',
        suffix: '呎',
        componentData: { min: 1, max: MAX_AREA },
        controlOptions: [V.posInt(), V.max(MAX_AREA)],
        ...half,
        ...shownWhen(() => !this.isCarpark),
      },
      { template: this.sizeHintTemplate, size: 12 },
      {
        name: 'structure',
        label: '間隔',
        placeholder: '請選擇間隔',
        template: this.selectTemplate,
        componentData: { kind: 'structure' },
        ...third,
        ...shownWhen(() => this.isDisplayResidentialFields),
      },
      {
        name: 'scene',
        label: '景觀',
        placeholder: '請選擇景觀',
        template: this.selectTemplate,
        componentData: { kind: 'scene' },
        ...third,
        ...shownWhen(() => this.isDisplayDetailFields),
      },
      {
        name: 'decoration',
        type: 'dropdown',
        label: '裝修',
        placeholder: '請選擇裝修',
        options: withNoChoice(this.decorationOptions),
        ...third,
        ...shownWhen(() => this.isDisplayResidentialFields),
      },
      {
        name: 'doorWidth',
        type: 'number',
        label: '門面闊度',
        placeholder: '請輸入',
        suffix: '呎',
        controlOptions: [V.posNum()],
        ...third,
        // Decided from the form's current category value, not from the component's display flags;
        // `?.` hides the field while there is no value yet.
        hiddenIf: (value) => value?.category !== 'S',
        readOnlyIf: (value) => value?.category !== 'S',
      },
      {
        name: 'description',
        type: 'textarea',
        label: '單位介紹',
        placeholder: '買家/租客能看到您的物業描述，以免有陌生人士滋擾，請勿填寫聯絡號碼。 \n最多輸入300字。',
        componentData: { rows: 4 },
        controlOptions: [V.maxLength(300)],
        size: 12,
        onValueChange: this.writeTo('description'),
      },
      {
        name: 'propertyFieldTag',
        template: this.tagListTemplate,
        size: 12,
        ...shownWhen(() => this.isShowTagList),
        // The listing stores the tags as one string: FT3 and FT1 become 'FT3,FT1'. An empty
        // selection is stored as null, not as an empty string.
        onValueChange: (value) => {
          if (!this.property) return;
          this.property.propertyFieldTag = Array.isArray(value) && value.length ? value.join(',') : null;
        },
      },
    ];
    return { labelPosition: 'stacked', fields };
  }
}

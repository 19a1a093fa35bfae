import { Component, Injector, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyDisplayPipe } from '../../../api/formatters/property-display.pipe';
import { PropertyManager } from '../../../api/managers/property-manager';
import { NewPropertyRecord } from '../../../api/models/new-property-record';
import { PropertyRecord } from '../../../api/models/property-record';
import { DataService } from '../../../core/data.service';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames as P } from '../../../core/route-names';
import { CreatePropertyRecordInput } from '../../../forms/property/create-property-record-input';
import { CFormPageBase } from '../c-form-page-base';

export { DRAFT_QUESTION, FORM_INVALID_MESSAGE } from '../c-form-page-base';

export const INFO_STEP_PROGRESS = 0.25;
export const NO_RECORD_MESSAGE = '物業資料不全';
export const SAVE_FAILED_MESSAGE = 'Unable to save property record';
export const UPDATE_FAILED_MESSAGE = 'Unable to update property record';
export const BYPASS_TOAST = '模擬呼叫 API 成功';
export const LISTING_LOAD_FAILED_TEXT = '未能載入此放盤的資料';

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The wizard's first step: the owner's declaration and the information form of the current listing; checks the
 * essentials, then creates or updates the listing, or saves it as a draft.
 */
@Component({
  selector: 'app-form-info',
  templateUrl: './form-info.page.html',
  styleUrls: ['./form-info.page.scss'],
  standalone: false,
})
export class FormInfoPage extends CFormPageBase implements OnInit {
  readonly progress = INFO_STEP_PROGRESS;
  readonly loadFailedText = LISTING_LOAD_FAILED_TEXT;
  /** The group the information form reported. */
  infoFormGroup?: FormGroup;
  /** The latest record the information form emitted. */
  propertyRecordInput?: CreatePropertyRecordInput;
  /** A save call is out. */
  isSaving = false;

  private readonly propertyManager: PropertyManager;
  private readonly data: DataService;
  private readonly propertyDisplay: PropertyDisplayPipe;

  constructor(injector: Injector) {
    super(injector, P.form_editEstate);
    this.propertyManager = injector.get(PropertyManager);
    this.data = injector.get(DataService);
    this.propertyDisplay = injector.get(PropertyDisplayPipe);
    if (this.id === 0) {
      this.utilProperty.PropertyAction = PropertyActionType.Create;
      this.util.Property = new NewPropertyRecord();
    }
  }

  /** Only "下一步" for a new listing that was not reopened from the review step. */
  get showsNextOnly(): boolean {
    return this.id === 0 && !this.utilProperty.IsFromOverviewPage;
  }

  get showsDraftButton(): boolean {
    const property = this.property;
    return this.hasDisplayDraftButton && !!property.districtCode && !!property.addressChT;
  }

  /** The buttons that save work only for the address's own listing and while no save is out. */
  get canSave(): boolean {
    return this.isListingResolved && !this.isSaving;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.util.PropertySaleDetail = null;
    this.util.PropertyLeaseDetail = null;
  }

  prev(): void {
    this.back();
  }

  onInitInfoFormGroup(group: FormGroup): void {
    this.infoFormGroup = group;
  }

  onInfoFormValueChange(record: CreatePropertyRecordInput): void {
    this.propertyRecordInput = record;
    this.logger.info('CreatePropertyRecordInput', record);
  }

  saveDraft(): void {
    if (!this.canSave) return;
    this.confirmDraft(() => this.next(true));
  }

  saveAndBack(): void {
    this.next(false, true);
  }

  /** Checks the form and the essentials (not for a draft), then saves. */
  override next(draft = false, back = false): void {
    if (!this.canSave) return;
    if (!draft) {
      if (!this.isFormComplete(this.infoFormGroup)) return;
      const missing = this.IsPropertyValid(this.propertyRecordInput);
      if (missing !== null) {
        void this.util.showMessage(missing);
        return;
      }
    }
    this.utilProperty.IsFromOverviewPage = false;
    if (this.isBypassApi) {
      void this.util.showToast(BYPASS_TOAST);
      super.next();
      return;
    }
    this.saveRecord(draft, back);
  }

  /** The message for missing essentials, or null when the record has them all. */
  IsPropertyValid(record: CreatePropertyRecordInput | null | undefined): string | null {
    if (!record) return NO_RECORD_MESSAGE;
    const missing: string[] = [];
    if (!record.category) missing.push('物業類型必須揀選');
    if (!record.addressChT) missing.push('物業地址必須填寫');
    if (!record.districtCode) missing.push('地區必須填寫');
    if (this.propertyDisplay.getIsDisplayFloorFlat(record.category)) {
      if (!record.floorId && !record.floor) missing.push('樓層必須填寫');
      if (!record.flatId && !record.flat) missing.push('單位必須填寫');
    }
    if (!missing.length) return null;
    return '<ol>' + missing.map((item) => '<li>' + item + '</li>').join('') + '</ol>';
  }

  /** The bypass switch of development builds; a production build never skips its calls. */
  get isBypassApi(): boolean {
    return !this.config.env?.production && !!this.config.env?.isBypassApi;
  }

  private saveRecord(draft: boolean, back: boolean): void {
    // A draft skips the checks, but there is nothing to save before the form has given its record.
    if (!this.propertyRecordInput) {
      void this.util.showMessage(NO_RECORD_MESSAGE);
      return;
    }
    // The held listing is the address's own. Its id wins over the form's last record, which still carries 0
    // when the step is shown again right after a create.
    const heldId = Number(this.property.id) > 0 ? Number(this.property.id) : 0;
    const input: CreatePropertyRecordInput = { ...this.propertyRecordInput, id: heldId, ownerId: this.data.user?.id };
    // The manager sends the record as it is given.
    const record = input as unknown as PropertyRecord;
    const call = heldId > 0 ? this.propertyManager.Save(record, draft) : this.propertyManager.Create(record);
    this.isSaving = true;
    call.subscribe({
      next: (reply: unknown) => {
        this.isSaving = false;
        this.handleSuccess(reply, draft, back);
      },
      error: (error: unknown) => {
        this.isSaving = false;
        this.handleError(error);
      },
      complete: () => (this.isSaving = false),
    });
  }

  private handleSuccess(reply: unknown, draft: boolean, back: boolean): void {
    if (!isRecord(reply) || !reply['id']) {
      this.logger.error(`${SAVE_FAILED_MESSAGE}: ${this.property.id ?? 0}`);
      void this.util.showMessage(SAVE_FAILED_MESSAGE);
      return;
    }
    const { propertySaleInfo: _sale, propertyLeaseInfo: _lease, ...saved } = reply;
    Object.assign(this.property, saved);
    if (back) {
      this.back();
    } else if (draft) {
      this.utilProperty.fetchPropertyList();
      void this.navCtrl.navigateForward(['/', P.myEstate, P.myEstate_estate]);
    } else {
      void this.navCtrl.navigateForward(['/', P.form, String(reply['id']), P.form_editEstate]);
    }
  }

  /** The owner's entries stay; the message only where the base client has shown none. */
  private handleError(error: unknown): void {
    this.logger.error(UPDATE_FAILED_MESSAGE, error);
    if (!isShownByBaseClient(error)) void this.util.showMessage(UPDATE_FAILED_MESSAGE);
  }
}

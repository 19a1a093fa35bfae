import { Component, Injector } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PropertyManager } from '../../../api/managers/property-manager';
import { PropertyRecord } from '../../../api/models/property-record';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames as P } from '../../../core/route-names';
import { CompletePropertyRecordInput } from '../../../forms/property/complete-property-record-input';
import { CFormPageBase, FORM_INVALID_MESSAGE } from '../c-form-page-base';
import { FormEditestatePropertyvaluePage } from './form-editestate-propertyvalue.page';

export { DRAFT_QUESTION, FORM_INVALID_MESSAGE } from '../c-form-page-base';

export const PRICE_STEP_PROGRESS = 0.5;
export const UPDATE_FAILED_MESSAGE = 'Unable to update property record';
export const SAVE_FAILED_MESSAGE = 'Unable to save property record';
export const LISTING_LOAD_FAILED_TEXT = '未能載入此放盤的資料';

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The wizard's second step: whether the listing is offered for sale, lease or both, with prices, commission and
 * terms, saved with `CompletePropertyRecord`; a modal links to four banks' valuation pages.
 */
@Component({
  selector: 'app-form-editestate',
  templateUrl: './form-editestate.page.html',
  styleUrls: ['./form-editestate.page.scss'],
  standalone: false,
})
export class FormEditestatePage extends CFormPageBase {
  readonly progress = PRICE_STEP_PROGRESS;
  readonly loadFailedText = LISTING_LOAD_FAILED_TEXT;
  /** The group the price form reported. */
  priceFormGroup?: FormGroup;
  /** The latest record the price form reported; what a save sends. */
  completePropertyRecordInput?: CompletePropertyRecordInput;
  /** A save call is out. */
  isSaving = false;

  private readonly propertyManager: PropertyManager;

  constructor(injector: Injector) {
    super(injector, P.form_uploadimage);
    this.propertyManager = injector.get(PropertyManager);
  }

  /** Only "下一步" for a listing without an id that was not reopened from the review step. */
  get showsNextOnly(): boolean {
    return this.id === 0 && !this.utilProperty.IsFromOverviewPage;
  }

  /** The buttons that save work only for the address's own listing and while no save is out. */
  get canSave(): boolean {
    return this.isListingResolved && !this.isSaving;
  }

  onInitPriceFormGroup(group: FormGroup): void {
    this.priceFormGroup = group;
  }

  onPriceFormValueChange(record: CompletePropertyRecordInput): void {
    this.completePropertyRecordInput = record;
    this.logger.info('CompletePropertyRecordInput', record);
  }

  saveDraft(): void {
    if (!this.canSave) return;
    this.confirmDraft(() => this.next(true));
  }

  saveAndBack(): void {
    this.next(false, true);
  }

  /** Checks the form (not for a draft), then sends the sale and lease parts. */
  override next(draft = false, back = false): void {
    if (!this.canSave) return;
    if (!draft) {
      if (!this.isFormComplete(this.priceFormGroup)) return;
    }
    // Nothing to send before the form has reported its first record.
    const input = this.completePropertyRecordInput;
    if (!input) {
      void this.util.showMessage(FORM_INVALID_MESSAGE);
      return;
    }
    this.utilProperty.IsFromOverviewPage = false;
    this.isSaving = true;
    this.propertyManager.CompletePropertyRecord(input).subscribe({
      next: (reply: unknown) => {
        this.isSaving = false;
        this.handleReply(reply, draft, back);
      },
      error: (error: unknown) => {
        this.isSaving = false;
        this.logger.error(UPDATE_FAILED_MESSAGE, error);
        if (!isShownByBaseClient(error)) void this.util.showMessage(UPDATE_FAILED_MESSAGE);
      },
      complete: () => (this.isSaving = false),
    });
  }

  async checkPropertyValue(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FormEditestatePropertyvaluePage,
      cssClass: 'modal-property-value',
      backdropDismiss: true,
    });
    await modal.present();
  }

  private handleReply(reply: unknown, draft: boolean, back: boolean): void {
    // A reply without a record leaves the listing and the owner's entries as they are.
    if (!isRecord(reply)) {
      this.logger.error(`${SAVE_FAILED_MESSAGE}: ${this.property.id ?? 0}`);
      void this.util.showMessage(SAVE_FAILED_MESSAGE);
      return;
    }
    const property: PropertyRecord = this.property;
    delete property.propertySaleInfo;
    delete property.propertyLeaseInfo;
    if ('propertySaleInfo' in reply) property.propertySaleInfo = reply['propertySaleInfo'];
    if ('propertyLeaseInfo' in reply) property.propertyLeaseInfo = reply['propertyLeaseInfo'];
    if (back) {
      this.back();
    } else if (draft) {
      this.utilProperty.fetchPropertyList();
      void this.navCtrl.navigateRoot(['/', P.myEstate, P.myEstate_estate]);
    } else {
      void this.navCtrl.navigateForward(['/', P.form, String(this.property.id ?? this.id), P.form_uploadimage]);
    }
  }
}

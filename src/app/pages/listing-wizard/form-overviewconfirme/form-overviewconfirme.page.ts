import { Component, Injector } from '@angular/core';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyManager } from '../../../api/managers/property-manager';
import { PropertyImageRecord, PropertyRecord } from '../../../api/models/property-record';
import { SlideImage } from '../../../components/images/image-slides.component';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames as P } from '../../../core/route-names';
import { CFormPageBase } from '../c-form-page-base';

export const REVIEW_STEP_PROGRESS = 1;
export const DEFAULT_REVIEW_IMAGE = 'assets/imgs/default_property_image.png';
export const NOTICE_START = '您的樓盤資料會經專員核實, 並為您智能配對';
export const NOTICE_BOLD = '當區全部代理';
export const NOTICE_END = ', 樓盤核實需要1-2個工作天, 完成後會刊登於';
export const NOTICE_STOP = '。';
export const DISCLAIMER_TEXT = '我同意Quorvel會根據物業資料，智能配對合適地產代理，以提高物業成交機會。';
export const SUBMIT_FAILED_MESSAGE = 'Unable to update property record';
export const LISTING_LOAD_FAILED_TEXT = '未能載入此放盤的資料';

export type ReviewPhotosState = 'loading' | 'loaded';

/** One list for the default picture, so the carousel is not handed a new list on every check. */
const DEFAULT_SLIDES: SlideImage[] = [{ fileName: DEFAULT_REVIEW_IMAGE, blobOutput: null }];

/**
 * The wizard's last step: the listing as it will be submitted (photos, details, release type and terms), ways back
 * to amend each step, the owner's consent to agent matching for a new listing or a draft, and the submission.
 */
@Component({
  selector: 'app-form-overviewconfirme',
  templateUrl: './form-overviewconfirme.page.html',
  styleUrls: ['./form-overviewconfirme.page.scss'],
  standalone: false,
})
export class FormOverviewconfirmePage extends CFormPageBase {
  readonly progress = REVIEW_STEP_PROGRESS;
  readonly listingLoadFailedText = LISTING_LOAD_FAILED_TEXT;
  /** The photo on show, counted from 1. */
  slideIndex = 1;
  isCheckedDisclaimer = true;
  photosState: ReviewPhotosState = 'loading';
  /** A submission is out. */
  isSubmitting = false;
  /**
   * The listing as the summaries show it: a fresh copy whenever the step comes into view again, since the
   * amending steps change the held record in place.
   */
  summaryProperty: PropertyRecord | null = null;

  private readonly propertyManager: PropertyManager;
  private shownImages: unknown = null;

  constructor(injector: Injector) {
    super(injector, P.form_estateSuccess);
    this.propertyManager = injector.get(PropertyManager);
  }

  get noticeStart(): string {
    return NOTICE_START;
  }

  get noticeBold(): string {
    return NOTICE_BOLD;
  }

  /** The rest of the notice, ending with the platform's display name. */
  get noticeEnd(): string {
    return NOTICE_END + (this.config.appConfig?.platform_display_name ?? '') + NOTICE_STOP;
  }

  get disclaimerText(): string {
    return DISCLAIMER_TEXT;
  }

  /** The listing's id; null when it has none. */
  get propertyId(): number | null {
    const id = Number(this.property?.id);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }

  get isDisplayDisclaimer(): boolean {
    const action = this.utilProperty.PropertyAction;
    return action === PropertyActionType.Create || action === PropertyActionType.EditDraft;
  }

  get isSubmitDisabled(): boolean {
    return !this.isListingResolved || this.isSubmitting || (this.isDisplayDisclaimer && !this.isCheckedDisclaimer);
  }

  /** The carousel's pictures: the listing's photos, or the default picture; null while they load. */
  get slideImages(): SlideImage[] | null {
    if (this.photosState === 'loading') return null;
    const images = this.util.PropertyImages;
    return Array.isArray(images) && images.length ? images : DEFAULT_SLIDES;
  }

  get photoCount(): number {
    const images = this.util.PropertyImages;
    return Array.isArray(images) && images.length ? images.length : 1;
  }

  override getPropertyParamsCompleted(): void {
    this.summaryProperty = { ...this.property };
    if (this.isListingResolved) this.fetchPropertyDetail();
  }

  /** Back from an amending step: the summaries show the listing as it is now, the photos from the first. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.summaryProperty) this.summaryProperty = { ...this.property };
    if (this.util.PropertyImages !== this.shownImages) this.slideIndex = 1;
    this.shownImages = this.util.PropertyImages;
  }

  /** Loads the listing's detail for its photos, by its sale part, else its lease part. */
  fetchPropertyDetail(): void {
    this.util.PropertyImages = [];
    this.slideIndex = 1;
    const property = this.property;
    const sale = property.propertySaleInfo;
    const lease = property.propertyLeaseInfo;
    const id = this.propertyId;
    if (id === null || (!sale && !lease)) {
      this.photosState = 'loaded';
      return;
    }
    this.photosState = 'loading';
    const call = sale
      ? this.rest.Property.GetPropertySaleDetail(id, sale.id ?? '')
      : this.rest.Property.GetPropertyLeaseDetail(id, lease!.id ?? '');
    call.subscribe({
      next: (reply: unknown) => {
        if (sale) this.util.PropertySaleDetail = reply;
        else this.util.PropertyLeaseDetail = reply;
        const images = (reply as { propertyImages?: unknown } | null)?.propertyImages;
        this.util.PropertyImages = Array.isArray(images)
          ? images.filter((image): image is PropertyImageRecord => !!image && typeof image === 'object')
          : [];
        this.shownImages = this.util.PropertyImages;
        this.photosState = 'loaded';
      },
      // The base client has told of the failure; the default picture stands in.
      error: () => (this.photosState = 'loaded'),
    });
  }

  slideChanged(index: number): void {
    this.slideIndex = (Number.isInteger(index) && index >= 0 ? index : 0) + 1;
  }

  editPhoto(): void {
    void this.navCtrl.navigateForward(this.stepPath(P.form_uploadimage));
  }

  editEstateInfo(): void {
    this.utilProperty.IsFromOverviewPage = true;
    void this.navCtrl.navigateForward(this.stepPath(P.form_info));
  }

  editEstatePrice(): void {
    this.utilProperty.IsFromOverviewPage = true;
    void this.navCtrl.navigateForward(this.stepPath(P.form_editEstate));
  }

  handleDisclaimerClick(checked: boolean): void {
    this.isCheckedDisclaimer = !!checked;
  }

  /** Submits the listing for verification; a failure keeps the owner here, free to press again. */
  confirmProperty(): void {
    const id = this.propertyId;
    if (id === null || this.isSubmitDisabled) return;
    this.isSubmitting = true;
    this.propertyManager.UpdateConfirmProperty(id).subscribe({
      // The button stays locked while the confirmation opens, so a second press cannot submit again.
      next: () => this.next(),
      error: (error: unknown) => {
        this.isSubmitting = false;
        this.logger.error(SUBMIT_FAILED_MESSAGE, error);
        if (!isShownByBaseClient(error)) void this.util.showMessage(SUBMIT_FAILED_MESSAGE);
      },
    });
  }

  /** The confirmation screen as the new root, with the listing's reference number. */
  override next(): void {
    const refNum = this.property.propertyReferenceNumber ?? '';
    const unlock = () => (this.isSubmitting = false);
    Promise.resolve(this.navCtrl.navigateRoot(this.stepPath(P.form_estateSuccess), { state: { refNum } })).then(
      (opened) => {
        if (opened === false) unlock();
      },
      unlock,
    );
  }

  /** form/<id>/<step>, or form/<step> for a listing without an id. */
  private stepPath(step: string): string[] {
    const id = this.propertyId;
    return id === null ? ['/', P.form, step] : ['/', P.form, String(id), step];
  }
}

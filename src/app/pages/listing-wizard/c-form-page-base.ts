import { Directive, Injector, OnDestroy, OnInit } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { PRIMARY_OUTLET } from '@angular/router';
import { Subscription } from 'rxjs';
import { PropertyActionType } from '../../api/enums/property-action-type';
import { PropertyRecord } from '../../api/models/property-record';
import { PropertyUtilService } from '../../api/property-util.service';
import { RestService } from '../../api/rest.service';
import { GeneralPageBase } from '../../core/general-page-base';
import { RouteNames } from '../../core/route-names';

/** Where the listing of the step's address stands: being loaded, in hand, or not to be had. */
export type WizardListingState = 'resolving' | 'resolved' | 'unresolved';

export const CREATE_FORM_TITLE = '新增放盤';
export const EDIT_FORM_TITLE = '修改放盤資料';
export const FORM_INVALID_MESSAGE = '請填妥所需資料';
export const DRAFT_QUESTION = '確認儲存草稿？';

/** Where "back" goes when the wizard was opened without a screen before it. */
const BACK_FALLBACK = `/${RouteNames.myEstate}/${RouteNames.myEstate_estate}`;

/** The listing id of an address parameter: a whole number above 0, else 0. */
export function listingIdOf(param: string | null | undefined): number {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return 0;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/**
 * Base of the wizard's step pages: the listing id of the address, the create or amend title, the draft-button
 * flag, the resolution of the address's listing, marking a form touched, and back and next.
 *
 * A step saves only while `isListingResolved`: the listing in hand is the one its address names (or the
 * address names none). Until the listing is loaded, and when it cannot be loaded, nothing may be saved, so a
 * step never writes a listing of another id.
 */
@Directive()
export abstract class CFormPageBase extends GeneralPageBase implements OnInit, OnDestroy {
  readonly utilProperty: PropertyUtilService;
  readonly rest: RestService;
  /** The listing id of the address; 0 for a new listing. */
  readonly id: number;
  listingState: WizardListingState = 'resolving';

  private routeSubscription?: Subscription;

  constructor(
    injector: Injector,
    /** The segment that `next` puts in place of the address's last one. */
    readonly forwardRelativePath: string,
  ) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilService);
    this.rest = injector.get(RestService);
    this.id = listingIdOf(this.activatedRoute.snapshot?.paramMap.get('id'));
    if (this.id === 0) this.util.Property = null;
  }

  /** The current listing. */
  get property(): PropertyRecord {
    return this.util.Property;
  }

  get formTitle(): string {
    return this.utilProperty.PropertyAction === PropertyActionType.Create ? CREATE_FORM_TITLE : EDIT_FORM_TITLE;
  }

  get hasDisplayDraftButton(): boolean {
    return this.utilProperty.PropertyAction === PropertyActionType.EditDraft;
  }

  get isEditPropertyAction(): boolean {
    return this.id > 0;
  }

  get isCreatePropertyAction(): boolean {
    return this.id === 0;
  }

  get isListingResolved(): boolean {
    return this.listingState === 'resolved';
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.resolveListing();
    const property = this.property;
    if (!property.metaRef) property.metaRef = { districtCode: '', regionCode: '' };
  }

  ngOnDestroy(): void {
    this.routeSubscription?.unsubscribe();
  }

  /** Follows the address's listing (loading it when another is held), then runs `getPropertyParamsCompleted`. */
  resolveListing(): void {
    this.routeSubscription?.unsubscribe();
    this.listingState = 'resolving';
    this.routeSubscription = this.utilProperty.checkPropertyIdByParams(
      this.activatedRoute,
      null,
      () => {
        this.listingState = this.holdsAddressListing() ? 'resolved' : 'unresolved';
        this.getPropertyParamsCompleted();
      },
      () => (this.listingState = 'unresolved'),
    );
  }

  /** Runs once the address's listing is known (also when the back end had no such listing). */
  getPropertyParamsCompleted(): void {}

  /** Marks every leaf control touched, so that each field shows its message. */
  checkFormGroup(group: AbstractControl | null | undefined): void {
    if (group instanceof FormGroup || group instanceof FormArray) {
      Object.values(group.controls).forEach((control: AbstractControl) => this.checkFormGroup(control));
    } else {
      group?.markAsTouched();
    }
  }

  /** True when the form is there and valid; otherwise marks its fields touched and says it is incomplete. */
  protected isFormComplete(group: AbstractControl | null | undefined): boolean {
    if (group && !group.invalid) return true;
    this.checkFormGroup(group);
    void this.util.showMessage(FORM_INVALID_MESSAGE);
    return false;
  }

  /** Asks whether to save a draft; `save` runs on a yes. */
  protected confirmDraft(save: () => void): void {
    void this.util.showQuestion(DRAFT_QUESTION, '注意', (answer) => {
      if (answer) save();
    });
  }

  back(): void {
    const target = this.navigation.previousPage;
    void this.navCtrl.navigateBack(target || BACK_FALLBACK);
  }

  /** Forward to the current address with its last segment replaced by `forwardRelativePath`. */
  next(): void {
    const tree = this.router.parseUrl(this.router.url);
    const segments = (tree.root.children[PRIMARY_OUTLET]?.segments ?? []).map((segment) => segment.path);
    if (segments.length) segments.pop();
    void this.navCtrl.navigateForward(['/', ...segments, this.forwardRelativePath]);
  }

  /** The listing in hand is the one the address names: none named, or the held listing has the address's id. */
  private holdsAddressListing(): boolean {
    if (this.activatedRoute.snapshot?.paramMap.get('id') === null) return true;
    const held = this.property.id;
    return this.id > 0 && held !== null && held !== undefined && Number(held) === this.id;
  }
}

import { ChangeDetectorRef, Component, inject, Injector } from '@angular/core';
import { catchError, defaultIfEmpty, forkJoin, map, Observable, of, take } from 'rxjs';
import { ListingType } from '../../../api/enums/listing-type';
import { AgentCompanyBranchRecord, BranchAgentRecord } from '../../../api/models/agent-company-branch-record';
import { PropertyRecord } from '../../../api/models/property-record';
import { isRecord } from '../../../api/property-util-base';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames as P } from '../../../core/route-names';
import { CFormPageBase } from '../c-form-page-base';
import { agentFullName, agentLicenseNum, agentsOf, getAgencyAddr, getAgencyName } from './agency-branch-texts';
import { FormEditagentsPage } from './form-editagents.page';

export const NOTHING_TICKED_MESSAGE = '請選擇代理';
export const SEND_FAILED_MESSAGE = '未能送出，請稍後再試';
export const SKIP_QUESTION = '確認儲存草稿？';
export const LISTING_LOAD_FAILED_TEXT = '未能載入此放盤的資料';
export const SENT_LOAD_FAILED_TEXT = '未能載入此放盤已發送的代理';
/** The fields that the search looks at. */
export const FILTER_FIELD_LIST: readonly string[] = [
  'companyName_ChS',
  'companyName_ChT',
  'companyName_Eng',
  'agentDto',
  'user',
  'fullName',
  'telephone',
];

type BranchId = AgentCompanyBranchRecord['agentCompanyBranchId'];

/** The request entries: one per ticked branch not yet sent that has agents, with its first agent. */
export function selectedAgentEntries(list: readonly AgentCompanyBranchRecord[]): { agentProfileId: unknown }[] {
  const entries: { agentProfileId: unknown }[] = [];
  for (const record of list) {
    if (!record?.isSelected || record.isRecorded) continue;
    const first = agentsOf(record)[0];
    if (first && first.agentId !== null && first.agentId !== undefined) entries.push({ agentProfileId: first.agentId });
  }
  return entries;
}

/**
 * Sends the current listing to further agency branches: the branches offered for its district and category, with
 * those it was sent to locked, a search, ticks, a review modal and one request for the newly ticked branches.
 */
@Component({
  selector: 'app-form-addagents',
  templateUrl: './form-addagents.page.html',
  styleUrls: ['./form-addagents.page.scss'],
  standalone: false,
})
export class FormAddagentsPage extends CFormPageBase {
  agentCompanyList: AgentCompanyBranchRecord[] = [];
  searchString = '';
  isSearching = false;
  isLoadingList = false;
  /** The sending request is out. */
  isSending = false;
  /** The branches the listing was sent to could not be loaded: nothing can be chosen or sent. */
  sentBranchesFailed = false;

  private readonly changes = inject(ChangeDetectorRef);

  constructor(injector: Injector) {
    super(injector, P.form_estateSuccess);
  }

  /** What keeps the list from being shown, or null. */
  get loadFailedText(): string | null {
    if (this.listingState === 'unresolved') return LISTING_LOAD_FAILED_TEXT;
    return this.sentBranchesFailed ? SENT_LOAD_FAILED_TEXT : null;
  }

  get filterFieldList(): readonly string[] {
    return FILTER_FIELD_LIST;
  }

  /** Ticked branches over the whole list, rows hidden by the search included. */
  get selectedAgentsCount(): number {
    return this.agentCompanyList.filter((record) => record.isSelected).length;
  }

  get getDistrctCodeDisplayName(): string {
    const property = this.property;
    return property.districtName || this.utilProperty.getDistrictString(property.districtCode ?? '') || '';
  }

  override getPropertyParamsCompleted(): void {
    if (this.isListingResolved) this.loadAgencyList();
  }

  /**
   * Branch ids to which the listing was already sent, from its detail as the back end gives it now (a detail held
   * from an earlier screen may be missing, as after a reload, or older than a send). The detail of the side the
   * owner's listing page showed, else the sale detail when the listing is for sale, else the lease detail; a
   * listing with neither part was sent nowhere. Null when the detail cannot be had.
   */
  loadSentBranchIds(property: PropertyRecord): Observable<Set<string> | null> {
    const id = Number(property.id);
    const saleId = property.propertySaleInfo?.id;
    const leaseId = property.propertyLeaseInfo?.id;
    const has = (partId: unknown) => partId !== null && partId !== undefined && partId !== '';
    const lease = has(leaseId) && (this.utilProperty.PropertyType === ListingType.Lease || !has(saleId));
    let detail: Observable<unknown>;
    if (lease) detail = this.rest.Property.GetPropertyLeaseDetail(id, leaseId!);
    else if (has(saleId)) detail = this.rest.Property.GetPropertySaleDetail(id, saleId!);
    else return of(new Set<string>());
    return detail.pipe(
      take(1),
      map((reply: unknown) => {
        const list = isRecord(reply) && Number(reply['property']?.id) === id ? reply['propertyAgentList'] : null;
        if (!Array.isArray(list)) {
          this.logger.error('Error occurs', 'no agent list in the detail');
          return null;
        }
        return new Set(list.filter(isRecord).map((entry) => String(entry['agentCompanyBranchId'])));
      }),
      catchError((error: unknown) => {
        this.logger.error('Error occurs', error);
        return of(null);
      }),
      defaultIfEmpty(null),
    );
  }

  /** The offered branches with those already sent ticked and locked; both loads go out together. */
  loadAgencyList(): void {
    if (this.isLoadingList) return;
    this.isLoadingList = true;
    this.sentBranchesFailed = false;
    const property = this.property;
    const branches = this.rest.getAllForAgentPreference(property.districtCode, property.category).pipe(
      take(1),
      catchError((error: unknown) => {
        this.logger.error('Error occurs', error);
        return of(null);
      }),
      defaultIfEmpty(null),
    );
    forkJoin({ sent: this.loadSentBranchIds(property), reply: branches }).subscribe(({ sent, reply }) => {
      this.isLoadingList = false;
      this.sentBranchesFailed = sent === null;
      const items = sent && isRecord(reply) && Array.isArray(reply['items']) ? reply['items'] : [];
      this.agentCompanyList = items.filter(isRecord).map((item) => {
        const isRecorded = !!sent?.has(String(item['agentCompanyBranchId']));
        return { ...item, isRecorded, isSelected: isRecorded } as AgentCompanyBranchRecord;
      });
      this.changes.markForCheck();
    });
  }

  /** Loads again what could not be had. */
  retry(): void {
    if (this.listingState === 'unresolved') this.resolveListing();
    else this.loadAgencyList();
  }

  getAgencyName(record: AgentCompanyBranchRecord): string {
    return getAgencyName(record);
  }

  getAgencyAddr(record: AgentCompanyBranchRecord): string {
    return getAgencyAddr(record);
  }

  agentsOf(record: AgentCompanyBranchRecord): BranchAgentRecord[] {
    return agentsOf(record);
  }

  fullName(agent: BranchAgentRecord): string {
    return agentFullName(agent);
  }

  licenseNum(agent: BranchAgentRecord): string {
    return agentLicenseNum(agent);
  }

  toggle(record: AgentCompanyBranchRecord, checked: boolean): void {
    if (record.isRecorded) return;
    record.isSelected = !!checked;
  }

  searchList(): void {
    this.isSearching = true;
  }

  cancelSearch(): void {
    this.isSearching = false;
    this.searchString = '';
  }

  /** The review modal of the ticked branches; the branches it took out are unticked. */
  async popupAgentList(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FormEditagentsPage,
      componentProps: { agentCompanyList: this.agentCompanyList.filter((record) => record.isSelected) },
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<BranchId[]>();
    if (!Array.isArray(data) || data.length === 0) return;
    for (const record of this.agentCompanyList) {
      if (!record.isRecorded && data.includes(record.agentCompanyBranchId)) record.isSelected = false;
    }
  }

  confirm(): void {
    if (this.isSending || this.loadFailedText !== null) return;
    if (this.selectedAgentsCount === 0) {
      void this.util.showMessage(NOTHING_TICKED_MESSAGE);
      return;
    }
    const entries = selectedAgentEntries(this.agentCompanyList);
    if (entries.length === 0) {
      void this.goToNext('');
      return;
    }
    const sending = this.agentCompanyList.filter((record) => selectedAgentEntries([record]).length > 0);
    this.isSending = true;
    this.rest.Property.CreatePropertySelectedAgent_v2({
      propertyID: this.property.id,
      notificationSendoutLogInput: entries,
    }).subscribe({
      next: (reply: unknown) => {
        // Sent now: locked, so that a press during the page change (or after coming back) sends nothing twice.
        for (const record of sending) record.isRecorded = true;
        const refNum = isRecord(reply) ? reply['propertyReferenceNumber'] : undefined;
        this.logger.info('Ref Num:', refNum);
        void this.goToNext(typeof refNum === 'string' || typeof refNum === 'number' ? String(refNum) : '').finally(
          () => (this.isSending = false),
        );
      },
      error: (error: unknown) => {
        this.isSending = false;
        this.logger.error('Error occurs', error);
        if (!isShownByBaseClient(error)) void this.util.showMessage(SEND_FAILED_MESSAGE);
      },
    });
  }

  /** The listing-submitted page, forward, with the reference number. */
  goToNext(refNum: string): Promise<boolean> {
    const id = Number(this.property.id);
    const path =
      Number.isSafeInteger(id) && id > 0
        ? ['/', P.form, String(id), P.form_estateSuccess]
        : ['/', P.form, P.form_estateSuccess];
    return this.navCtrl.navigateForward(path, { state: { refNum } });
  }

  skip(): void {
    void this.util.showQuestion(SKIP_QUESTION, undefined, (confirmed) => {
      if (!confirmed) return;
      this.utilProperty.fetchPropertyList(() => {
        void this.navCtrl.navigateRoot(['/', P.myEstate, P.myEstate_estate]);
      });
    });
  }
}

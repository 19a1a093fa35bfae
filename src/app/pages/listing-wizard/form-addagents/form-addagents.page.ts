import { Component, Injector } from '@angular/core';
import { AgentCompanyBranchRecord, BranchAgentRecord } from '../../../api/models/agent-company-branch-record';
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
  readonly listingLoadFailedText = LISTING_LOAD_FAILED_TEXT;

  constructor(injector: Injector) {
    super(injector, P.form_estateSuccess);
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

  /** Branch ids to which the listing was already sent, from the detail held for this listing. */
  currentBranchIds(): Set<unknown> {
    const id = Number(this.property.id);
    const held = [this.util.PropertySaleDetail, this.util.PropertyLeaseDetail].find(
      (detail) => isRecord(detail) && Number(detail['property']?.id) === id,
    );
    const list = held?.propertyAgentList;
    return new Set(
      (Array.isArray(list) ? list : []).filter(isRecord).map((entry) => String(entry['agentCompanyBranchId'])),
    );
  }

  loadAgencyList(): void {
    if (this.isLoadingList) return;
    this.isLoadingList = true;
    const property = this.property;
    this.rest.getAllForAgentPreference(property.districtCode, property.category).subscribe({
      next: (reply: unknown) => {
        this.isLoadingList = false;
        const sent = this.currentBranchIds();
        const items = isRecord(reply) && Array.isArray(reply['items']) ? reply['items'] : [];
        this.agentCompanyList = items.filter(isRecord).map((item) => {
          const isRecorded = sent.has(String(item['agentCompanyBranchId']));
          return { ...item, isRecorded, isSelected: isRecorded } as AgentCompanyBranchRecord;
        });
      },
      error: (error: unknown) => {
        this.isLoadingList = false;
        this.agentCompanyList = [];
        this.logger.error('Error occurs', error);
      },
    });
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
    if (this.isSending) return;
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

/*
 * Shows the latest verified agents and, below one filter bar, a paged agent search, and opens the
 * request form for a chosen agent. On init the page fills both lists with placeholders and
 * requests the latest agents; the search starts with the first filter report. A second report
 * hides the latest agents, and each report restarts the search from its first page, while infinite
 * scrolling appends to it. The list's length serves as the offset of the next page, so a page may
 * be appended only when no request is running. Subscriptions and timers are kept so that
 * destroying the page can cancel them.
 */
import { Component, Injector, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { AgentManager } from '../../../api/managers/agent-manager';
import { AgentDisplayModel } from '../../../api/models/agent-display-model';
import { SearchCriteriaGroup } from '../../../api/models/search-criteria-group';
import { SendRequestFormComponent } from '../../../components/send-request-form/send-request-form.component';
import { DataService } from '../../../core/data.service';
import { StatusBarFacility } from '../../../core/device/status-bar-facility';
import { GeneralPageBase } from '../../../core/general-page-base';
import { FilterDefaultValue } from '../../../core/ui-util.service';
import { FilterBarSelection } from '../../../forms/search/filter-definition';

/** A card of the lists: an agent, or null for a placeholder while a reply is out. */
export type AgentEntry = AgentDisplayModel | null;

export interface AgentListFeature {
  title: string;
  icon: string;
}

export const AGENT_LIST_FEATURES: readonly AgentListFeature[] = [
  { title: '自助揀選心水代理', icon: '/assets/icon/icon_agent_list_feature_1.svg' },
  { title: '外判物業繁瑣事務', icon: '/assets/icon/icon_agent_list_feature_2.svg' },
  { title: '處理買樓租樓疑難', icon: '/assets/icon/icon_agent_list_feature_3.svg' },
  { title: '介紹筍盤專業意見', icon: '/assets/icon/icon_agent_list_feature_4.svg' },
];

/** Status bar colours of the screen on iOS devices: while shown, and once left. */
export const AGENT_LIST_STATUS_BAR = '#E55797';
export const DEFAULT_STATUS_BAR = '#FFFFFF';
/** Delay of the next page after the infinite scroll triggers, and the slide-out of the latest agents. */
export const NEXT_PAGE_DELAY_MS = 500;
export const LATEST_AGENTS_HIDE_MS = 300;

/** Latest verified agents, the agent search by address and sub-districts, and the property request form. */
@Component({
  selector: 'app-agent-list',
  templateUrl: './agent-list.page.html',
  styleUrls: ['./agent-list.page.scss'],
  standalone: false,
})
export class AgentListPage extends GeneralPageBase implements OnInit, OnDestroy {
  readonly itemsPerPage = 10;
  /**
   * Nulls inside the array are placeholders; null in place of the array means the request failed
   * or the block has been removed.
   */
  latestAgentList: AgentEntry[] | null = null;
  hideLatestAgentList = false;
  searchCriteria?: SearchCriteriaGroup[];
  readonly searchCriteriaDefaultValues: Record<string, FilterDefaultValue>;
  readonly unitTexts: Readonly<Record<string, string>>;
  /**
   * Undefined until the first filter report, and an object from then on; both the hiding of the
   * latest agents and the paging depend on that difference.
   */
  selectedFilters?: FilterBarSelection['filters'];
  agentList: AgentEntry[] = [];
  isInfiniteScrollEnd = false;
  isLoading = false;
  isEnquiryFormShown = false;
  features: AgentListFeature[] = [];

  readonly agentManager: AgentManager;
  readonly data: DataService;
  private readonly statusBar: StatusBarFacility;
  private latestRequest?: Subscription;
  private pageRequest?: Subscription;
  /**
   * Holds the timers that have not fired yet, so that ngOnDestroy can clear them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the filter reports; a page reply that belongs to an earlier one is dropped. */
  private searchNumber = 0;
  /**
   * Covers the time in which the form is being created and presented, before isEnquiryFormShown
   * can take over.
   */
  private isEnquiryOpening = false;

  constructor(injector: Injector) {
    super(injector);
    this.agentManager = injector.get(AgentManager);
    this.data = injector.get(DataService);
    this.statusBar = injector.get(StatusBarFacility);
    this.searchCriteriaDefaultValues = this.util.searchCriteriaDefaultValues;
    this.unitTexts = this.util.unitTexts;
  }

  /**
   * The criteria are read once, so they must be in DataService by now; if they are not an array,
   * searchCriteria stays undefined. The features are copied, which keeps changes to an entry away
   * from the shared constant.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.resetList();
    this.getLatestAgentList();
    const criteria = this.data.searchCriteria;
    if (Array.isArray(criteria)) {
      this.searchCriteria = criteria.filter((c) => c?.searchCriteriaType === 'District');
    }
    this.features = AGENT_LIST_FEATURES.map((f) => ({ ...f }));
  }

  /**
   * Without this a reply or a delayed action could still change the page, or even send a request,
   * after it is gone.
   */
  ngOnDestroy(): void {
    this.latestRequest?.unsubscribe();
    this.pageRequest?.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.tintStatusBar(AGENT_LIST_STATUS_BAR);
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.tintStatusBar(DEFAULT_STATUS_BAR);
  }

  /**
   * True for placeholders as well, so the block stays while loading and goes on a failure or an
   * empty reply.
   */
  get hasLatestAgents(): boolean {
    return !!this.latestAgentList && this.latestAgentList.length > 0;
  }

  get scrollThreshold(): string {
    return this.isWeb ? '500px' : '50px';
  }

  /**
   * Clears the end flag along with the list, since a search that had reached its end would
   * otherwise block paging in the next one.
   */
  resetList(): void {
    this.agentList = placeholders(this.itemsPerPage);
    this.isInfiniteScrollEnd = false;
  }

  getLatestAgentList(): void {
    this.latestAgentList = placeholders(this.itemsPerPage);
    this.latestRequest = this.agentManager.GetAgentListByLastVerified().subscribe({
      next: (reply) => {
        // Once hiding has begun, a reply must not put agents back into a block that is sliding
        // out.
        if (this.hideLatestAgentList) return;
        this.latestAgentList = Array.isArray(reply?.items) ? reply.items : [];
      },
      error: () => {
        if (!this.hideLatestAgentList) this.latestAgentList = null;
      },
    });
  }

  /**
   * The first report keeps the latest agents, because selectedFilters is still undefined; the next
   * one hides them. The check therefore has to come before selectedFilters is assigned. A missing
   * report counts as one without filters and still starts a search.
   */
  onFiltersChanged(report: FilterBarSelection | null | undefined): void {
    this.resetList();
    if (this.selectedFilters && !this.hideLatestAgentList) {
      this.hideLatestAgentList = true;
      this.latestRequest?.unsubscribe();
      // The list outlives the flag by 300 ms, so there is still content to show during the
      // slide-out.
      this.later(() => (this.latestAgentList = null), LATEST_AGENTS_HIDE_MS);
    }
    this.selectedFilters = report?.filters ?? {};
    this.getAgentList(false);
  }

  /**
   * Requests the first page, or with append the one after the agents already shown. Only a first
   * page raises searchNumber; later pages belong to the same search.
   */
  getAgentList(append: boolean): void {
    const filters = this.selectedFilters ?? {};
    // Turns a filter into one comma-separated string: ['SK4', 'CW1'] becomes 'SK4,CW1'. A missing
    // filter or [''] gives an empty string, which is sent as null.
    const joined = (key: string) =>
      (Array.isArray(filters[key]) ? filters[key] : []).filter((v) => typeof v === 'string').join(',');
    const keyword = joined('Address');
    const subDistricts = joined('District');
    // With 10 agents shown, the next page skips 10. A first page must use 0, as the list then
    // holds placeholders that would be counted too.
    const skip = append ? this.agentList.length : 0;
    if (!append) this.searchNumber++;
    const search = this.searchNumber;
    this.pageRequest?.unsubscribe();
    this.isLoading = true;
    this.pageRequest = this.agentManager
      .GetAgentListByAddress(keyword || null, subDistricts || null, skip, this.itemsPerPage)
      .subscribe({
        next: (reply) => {
          if (search !== this.searchNumber) return;
          const items: AgentEntry[] = Array.isArray(reply?.items) ? reply.items : [];
          this.agentList = append ? [...this.agentList, ...items] : items;
          // Without a numeric total the current length is used, so the list counts as complete.
          const total = typeof reply?.totalCount === 'number' ? reply.totalCount : this.agentList.length;
          // An empty page also ends the paging, even below the total; otherwise each scroll would
          // ask for the same offset again.
          if (this.agentList.length >= total || !items.length) this.isInfiniteScrollEnd = true;
          this.isLoading = false;
        },
        error: () => {
          if (search !== this.searchNumber) return;
          // A failed later page keeps what is shown; a failed first page shows the no-result block.
          if (!append) this.agentList = [];
          this.isInfiniteScrollEnd = true;
          this.isLoading = false;
        },
      });
  }

  /**
   * The conditions are tested when the timer fires, not when the scroll triggers, because a new
   * search may have started or ended in those 500 ms. The scroll event is completed right away and
   * does not wait for the page.
   */
  loadData(event: Event | { target?: { complete?: () => void } } | null | undefined): void {
    this.later(() => {
      if (this.selectedFilters && !this.isLoading && !this.isInfiniteScrollEnd) this.getAgentList(true);
    }, NEXT_PAGE_DELAY_MS);
    const target = (event as { target?: { complete?: () => void } } | null)?.target;
    void target?.complete?.();
  }

  async onEnquiryBtnClicked(agent: AgentDisplayModel | null | undefined): Promise<void> {
    // The two flags together cover the form from the tap to its dismissal, so a second tap cannot
    // open another one.
    if (!agent || this.isEnquiryFormShown || this.isEnquiryOpening) return;
    this.isEnquiryOpening = true;
    try {
      const modal = await this.modalCtrl.create({
        component: SendRequestFormComponent,
        componentProps: { agentInfo: agent },
        cssClass: 'modal-send-request has-agent',
        backdropDismiss: true,
      });
      // Registered before the form is presented, so that the dismissal is handled however early it
      // comes.
      void modal.onDidDismiss().then(() => {
        this.ui.onModalDismiss();
        this.isEnquiryFormShown = false;
      });
      await modal.present();
      this.ui.onModalPresent();
      this.isEnquiryFormShown = true;
    } catch (error) {
      this.logger.error('Property request form could not open', error);
    } finally {
      // Also runs after a failure, so the user can try again.
      this.isEnquiryOpening = false;
    }
  }

  /**
   * The index keeps keys distinct when an agent appears twice: agent 5 at positions 0 and 10 gives
   * agent-5-0 and agent-5-10.
   */
  trackEntry(index: number, entry: AgentEntry): string {
    return entry ? `agent-${entry.agentId}-${index}` : `placeholder-${index}`;
  }

  private tintStatusBar(color: string): void {
    if (!this.util.isDevice || !this.util.isIOS) return;
    // A failed colour change is ignored, as the page works without it.
    this.statusBar.setBackgroundColor(color).catch(() => undefined);
  }

  /**
   * Like setTimeout, but the timer is remembered until it fires. It leaves the set before the
   * action runs, so the set holds pending timers only.
   */
  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}

function placeholders(count: number): AgentEntry[] {
  return Array.from({ length: count }, () => null);
}

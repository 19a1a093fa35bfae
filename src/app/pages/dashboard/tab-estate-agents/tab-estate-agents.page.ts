import { Component, Input, OnDestroy } from '@angular/core';
import { ActionSheetController, AlertController, NavController } from '@ionic/angular';
import { AgentSortOption } from '../../../api/enums/agent-sort-option';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyAgentEntry } from '../../../api/models/property-agent-entry';
import { PropertyUtilService } from '../../../api/property-util.service';
import { BtnBarItem } from '../../../components/btn-bar-bt/btn-bar-item';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { RouteNames as P } from '../../../core/route-names';
import { UiUtilService } from '../../../core/ui-util.service';
import { highestOfferOf } from './agent-offers';

export const LOAD_MORE_DELAY_MS = 500;
export const SORT_SHEET_HEADER = '請選擇排序方式';

const AGENT_STATUS_TEXT: Readonly<Record<string, string>> = {
  Pending: '尚未回覆',
  Confirm: '已接受',
  Reject: '已拒絕',
};

const SORT_BUTTONS: readonly { text: string; option: AgentSortOption }[] = [
  { text: '價格高至低', option: AgentSortOption.highPriceFirst },
  { text: '接受委託優先', option: AgentSortOption.acceptFirst },
  { text: '拒絕委託優先', option: AgentSortOption.rejectFirst },
  { text: '尚未回覆優先', option: AgentSortOption.pendingFirst },
];

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** An infinite-scroll event's target, as far as this tab uses it. */
interface InfiniteScrollTarget {
  complete(): void | Promise<void>;
}

/**
 * The agents to whom the owner's current listing was sent, from the detail the listing page loaded: their answers
 * and offers, the highest offer, a call once accepted, a chosen order, 20 more rows per load, and the bottom bar.
 */
@Component({
  selector: 'app-tab-estate-agents',
  templateUrl: './tab-estate-agents.page.html',
  styleUrls: ['./tab-estate-agents.page.scss'],
  standalone: false,
})
export class TabEstateAgentsPage implements OnDestroy {
  /** Off while the tab is hidden, so that scrolling the other tab loads no rows here. */
  @Input() active = true;

  numOfListing = 20;
  readonly numPerLoading = 20;
  currentSortingType?: AgentSortOption;
  /** Switched off for good once every agent is shown. */
  isInfiniteScrollDisabled = false;
  readonly btnBarBtList: BtnBarItem[] = [
    { text: '可供睇樓時間', img: 'assets/icon/icon_schedule.png', func: () => this.addSchedule() },
    { text: '新增其他代理', img: 'assets/icon/icon_agent.png', func: () => this.addNewAgents() },
  ];

  private loadTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly util: UiUtilService,
    readonly utilProperty: PropertyUtilService,
    private readonly navCtrl: NavController,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly alertCtrl: AlertController,
    private readonly inAppBrowser: InAppBrowserFacility,
  ) {}

  get propertyType(): ListingType | null | undefined {
    return this.utilProperty.PropertyType;
  }

  /** The shared agents, each marked whether it holds the highest offer of the whole list. */
  get agentDetailList(): PropertyAgentEntry[] {
    const list = this.util.PropertyAgentList.filter(
      (agent): agent is PropertyAgentEntry => !!agent && typeof agent === 'object',
    );
    const top = this.getHighestOfferAgent(list);
    for (const agent of list) {
      agent.isHighestPrice = !!top && top.offer !== 0 && agent.agentProfileID === top.agentProfileID;
    }
    return list;
  }

  /** The first `numOfListing` agents, in the back end's order. */
  get slicedAgentDetailList(): PropertyAgentEntry[] {
    return this.agentDetailList.slice(0, this.numOfListing);
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
  }

  getHighestOfferAgent(list: readonly PropertyAgentEntry[]) {
    return highestOfferOf(list, this.propertyType);
  }

  getAgentStatus(status: unknown): string {
    return typeof status === 'string' && Object.hasOwn(AGENT_STATUS_TEXT, status) ? AGENT_STATUS_TEXT[status] : '';
  }

  /** The offer as written on the row: "$650萬" for a sale, "$18000" for a lease; empty without one. */
  getPrice(agent: PropertyAgentEntry | null | undefined): string {
    const present = (value: unknown) => value !== null && value !== undefined && value !== '';
    if (this.propertyType === ListingType.Sale && present(agent?.saleOffer)) return `$${agent!.saleOffer}萬`;
    if (this.propertyType === ListingType.Lease && present(agent?.rentOffer)) return `$${agent!.rentOffer}`;
    return '';
  }

  canCall(agent: PropertyAgentEntry): boolean {
    return agent.status === 'Confirm' && digits(agent.agentTelephone) !== '';
  }

  loadData(event: Event): void {
    const target = event?.target as unknown as InfiniteScrollTarget | null;
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.numOfListing += this.numPerLoading;
      void target?.complete();
      if (this.numOfListing >= this.util.PropertyAgentList.length) this.isInfiniteScrollDisabled = true;
    }, LOAD_MORE_DELAY_MS);
  }

  async handleSortClick(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: SORT_SHEET_HEADER,
      buttons: [
        ...SORT_BUTTONS.map(({ text, option }) => ({ text, handler: () => this.setSortingType(option) })),
        { text: '取消', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  setSortingType(option: AgentSortOption): void {
    this.currentSortingType = option;
    const tabHeaders = document.getElementById('info-tab-bar')?.firstElementChild;
    if (tabHeaders && this.isOutOfViewport(tabHeaders)) tabHeaders.scrollIntoView(true);
  }

  isOutOfViewport(element: Element): boolean {
    const rect = element.getBoundingClientRect();
    return rect.top < 0 || rect.bottom > (window.innerHeight || document.documentElement.clientHeight);
  }

  /** The system dialler on a phone; elsewhere an alert with the number. */
  async handleCallClick(areaCode: unknown, telephone: unknown): Promise<void> {
    if (this.util.isDevice) {
      this.inAppBrowser.open(`tel://+${digits(areaCode)}${digits(telephone)}`, '_system');
      return;
    }
    const alert = await this.alertCtrl.create({
      header: `${areaCode ?? ''}${telephone ?? ''}`,
      buttons: ['OK'],
    });
    await alert.present();
  }

  addSchedule(): void {
    this.openListingStep(P.form_addschedule);
  }

  addNewAgents(): void {
    this.openListingStep(P.form_addagents);
  }

  private openListingStep(step: string): void {
    const id = this.util.Property.id;
    if (id === null || id === undefined) return;
    void this.navCtrl.navigateForward(['/', P.form, String(id), step]);
  }
}

/*
 * Shows one agent's public profile and hands contact, share and listing taps on to the facilities
 * that carry them out. The constructor resolves services and reads the viewed listing from the
 * navigation state; ngOnInit then takes the agent id from the route and requests the profile. Tab
 * taps load the two listing tabs on demand, turning sent records into display entries. All of
 * these requests hang on one subscription that ends with the page. Contact details arrive as
 * method arguments, and missing ones yield null instead of a broken address.
 */
import { Component, Injector, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { EmptyListCategory } from '../../../api/enums/empty-list-category';
import { PropertyDisplayPipe } from '../../../api/formatters/property-display.pipe';
import { AgentManager } from '../../../api/managers/agent-manager';
import { AgentDisplayModel } from '../../../api/models/agent-display-model';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { PropertyRecord } from '../../../api/models/property-record';
import { PageSizes } from '../../../api/options/page-sizes';
import { telLink, whatsAppLink } from '../../../components/agents/agent-contact-options';
import { PropertyCardClick } from '../../../components/listings/property-card-click';
import { TabClickEvent, TabRecord } from '../../../components/widgets/tabs-header.component';
import { DataService } from '../../../core/data.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { ShareFacility } from '../../../core/device/share-facility';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames } from '../../../core/route-names';
import { AgentInfoTab } from './agent-info-tab';
import { ContactClickInfo } from './contact-click-info';

export interface AgentInfoTabRecord extends TabRecord {
  /**
   * Decides which list, if any, a tap on this tab loads.
   */
  tabType: AgentInfoTab;
}

/** A listing of a list tab: the record as sent, and its display form. */
export interface AgentListingEntry {
  record: PropertyRecord;
  display: PropertyDisplayModel;
}

/** First letter of each word upper case, the rest lower case. */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Splits at single spaces only, so runs of spaces survive as empty words and a hyphenated
  // "MARY-ANN" becomes "Mary-ann".
  return value
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The public profile of one agent: details, own listings, owner-entrusted listings, call, WhatsApp and share. */
@Component({
  selector: 'app-buyer-agent-info',
  templateUrl: './buyer-agent-info.page.html',
  styleUrls: ['./buyer-agent-info.page.scss'],
  standalone: false,
})
export class BuyerAgentInfoPage extends GeneralPageBase implements OnInit, OnDestroy {
  id?: string;
  agent?: AgentDisplayModel;
  /**
   * Cleared by the profile reply or its failure, so it stays true when the route has no id.
   */
  isLoading = true;
  /**
   * Stays empty when the page was not opened from a listing; contact taps then carry no property
   * id.
   */
  viewingProperty: { id?: number; type?: string } = {};
  tabSelected = AgentInfoTab.AgentInfo;
  /**
   * Undefined until the first reply; an empty array afterwards means that nothing was found.
   */
  propertyList?: AgentListingEntry[];
  selectedPropertyList?: AgentListingEntry[];
  showSharing = true;
  readonly emptyListCategory = EmptyListCategory.AgentProperty;
  /**
   * handleTabClick() compares these objects by identity, so tab events have to carry the entries
   * themselves, not copies.
   */
  readonly tabsHeader: AgentInfoTabRecord[] = [
    { title: '代理資料', tabType: AgentInfoTab.AgentInfo, isSelected: true },
    { title: '代理放盤', tabType: AgentInfoTab.PropertyInfo, isSelected: false },
    { title: '業主委託盤', tabType: AgentInfoTab.SelectedPropertyInfo, isSelected: false },
  ];

  readonly agentManager: AgentManager;
  readonly data: DataService;
  private readonly share: ShareFacility;
  private readonly browser: InAppBrowserFacility;
  private readonly propertyDisplay: PropertyDisplayPipe;
  /**
   * Holds every request of the page. Once it is closed, a subscription added later is ended at
   * once.
   */
  private readonly requests = new Subscription();

  constructor(injector: Injector) {
    super(injector);
    this.agentManager = injector.get(AgentManager);
    this.data = injector.get(DataService);
    this.share = injector.get(ShareFacility);
    this.browser = injector.get(InAppBrowserFacility);
    this.propertyDisplay = injector.get(PropertyDisplayPipe);
    // Must follow super(), so that it replaces a back target taken from the navigation state.
    this.previousPage = '/';
    const property = this.state?.['property'] as Partial<PropertyDisplayModel> | undefined;
    if (property && typeof property === 'object') {
      // Sale wins when both flags are set; with neither flag the type is an empty string.
      this.viewingProperty = {
        id: property.id as number | undefined,
        type: property.isSale ? 'Sale' : property.isLease ? 'Lease' : '',
      };
    }
  }

  /**
   * Templates reach only members of the component, so the enum is exposed through one.
   */
  get AgentInfoTab(): typeof AgentInfoTab {
    return AgentInfoTab;
  }

  get displayName(): string {
    return titleCase(this.agent?.fullName_ChT);
  }

  get englishName(): string {
    return titleCase(this.agent?.fullName);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const id = this.params['id'];
    if (typeof id === 'string' && id) {
      this.id = id;
      this.getAgentProfile();
    }
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  getAgentProfile(): void {
    if (!this.id) return;
    this.requests.add(
      this.agentManager.GetAgentDetailPublic(this.id).subscribe({
        // The loading flag falls even for a reply without an agent id, but agent then stays
        // undefined. An id of 0 counts as present.
        next: (reply) => {
          this.isLoading = false;
          if (reply && reply.agentId !== undefined && reply.agentId !== null && reply.agentId !== '') {
            this.agent = reply;
          }
        },
        error: () => (this.isLoading = false),
      }),
    );
  }

  /**
   * Marks the tapped tab and reloads its list on each tap. The previous list stays in place until
   * the new reply replaces it.
   */
  handleTabClick(event: TabClickEvent | null | undefined): void {
    const tab = event?.tab as AgentInfoTabRecord | undefined;
    if (!tab) return;
    this.tabSelected = tab.tabType;
    for (const entry of this.tabsHeader) entry.isSelected = entry === tab;
    if (tab.tabType === AgentInfoTab.PropertyInfo) this.initPropertyList();
    else if (tab.tabType === AgentInfoTab.SelectedPropertyInfo) this.initSelectedPropertyList();
  }

  /**
   * Asks for the first page from offset 0 and replaces the list rather than appending to it.
   */
  initPropertyList(): void {
    if (!this.id) return;
    this.requests.add(
      this.agentManager
        .GetAgentPropertyList(this.id, 0, PageSizes.agentPropertyListCountPerLoading)
        .subscribe((reply) => (this.propertyList = this.listingsOf(reply))),
    );
  }

  initSelectedPropertyList(): void {
    if (!this.id) return;
    this.requests.add(
      this.agentManager
        .GetSelectedPropertyForAgent(this.id, 0, PageSizes.agentPropertyListCountPerLoading)
        .subscribe((reply) => (this.selectedPropertyList = this.listingsOf(reply))),
    );
  }

  /**
   * Only a missing id is turned away; 0 would pass. The empty state means that the listing page
   * gets nothing but the id.
   */
  onPropertyCardClick(event: PropertyCardClick | null | undefined): void {
    const id = event?.property?.id;
    if (id === undefined || id === null) return;
    void this.navCtrl.navigateForward(['/', RouteNames.buyer, RouteNames.buyer_property, String(id)], { state: {} });
  }

  shareBtn(agentId: unknown): void {
    if (!this.agent || agentId === undefined || agentId === null || agentId === '') return;
    // The base address must end in a slash, as the path is joined to it directly.
    const link = `${this.config.env.webUrl}property-agent/${encodeURIComponent(String(agentId))}`;
    if (this.util.isDevice) {
      // A rejected share is swallowed here, which avoids an unhandled promise rejection.
      this.share.share({ url: link }).catch(() => undefined);
    } else {
      this.browser.open(link, '_system');
    }
  }

  agentPhone(areaCode: unknown, number: unknown): string | null {
    if (!areaCode || !number) return null;
    return telLink(areaCode, number);
  }

  agentWhatsApp(message: string, areaCode: unknown, number: unknown): void {
    const link = this.whatsAppAddress(message, areaCode, number);
    if (link) this.browser.open(link, '_system');
  }

  /** Whether a WhatsApp tap can open a chat: the agent has an area code and a number for it. */
  canWhatsApp(areaCode: unknown, number: unknown): boolean {
    // Builds the address with an empty message just to see whether there is one, so button state
    // and tap follow the same rule.
    return this.whatsAppAddress('', areaCode, number) !== null;
  }

  private whatsAppAddress(message: string, areaCode: unknown, number: unknown): string | null {
    if (!areaCode || !number) return null;
    return whatsAppLink(this.config.env.whatsappChatUrl, areaCode, number, message ?? '');
  }

  /**
   * Reads the current values on each call; agentId is undefined until the profile has arrived.
   */
  getClickInfo(contactOption: string): ContactClickInfo {
    return {
      agentId: this.agent?.agentId,
      propertyId: this.viewingProperty.id,
      propertyType: this.viewingProperty.type ?? '',
      contactOption,
    };
  }

  trackListing(index: number, entry: AgentListingEntry): string {
    // The index keeps keys unique when an id occurs twice: id 7 at positions 0 and 3 gives "7-0"
    // and "7-3".
    return `${entry.display.id ?? 'x'}-${index}`;
  }

  private listingsOf(reply: unknown): AgentListingEntry[] {
    const items = (reply as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) return [];
    const entries: AgentListingEntry[] = [];
    for (const record of items) {
      const display = this.propertyDisplay.transform(record as PropertyRecord);
      // Records without a display form are left out, so the result can be shorter than the reply.
      if (display) entries.push({ record: record as PropertyRecord, display });
    }
    return entries;
  }
}

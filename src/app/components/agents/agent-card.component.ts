/*
 * Turns the inputs into layout flags, contact options and analytics data for the template, and
 * handles the taps. Creation and later input changes both run initLayoutVariables and then init;
 * this order matters, as init reads the flags and the chosen layout. A contact tap goes through
 * onClickContactButton, which emits an enquiry, shows a number popover or lets the link work, and
 * passes taps with a listing to clickLog. For WhatsApp the log's reply supplies the text with
 * which openOutside opens the chat. A tap on the profile area navigates through viewAgentProfile.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  HostBinding,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
} from '@angular/core';
import { AGENT_CONTACTS_DRAWN } from './agent-contacts-drawn';
import { Router } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import { AgentDisplayModel } from '../../api/models/agent-display-model';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { BuyerDirectContactLogRestService } from '../../api/proxies/buyer-direct-contact-log-rest.service';
import { ConfigService } from '../../core/config.service';
import { DataService } from '../../core/data.service';
import { DeviceInfoFacility } from '../../core/device/device-info-facility';
import { readDeviceRecord, withoutEmptyMembers } from '../../core/device/device-record';
import { HttpErrorStatus } from '../../core/http-error-status';
import { LoggerBase } from '../../core/logger-base';
import { PointerTypeService } from '../../core/pointer-type.service';
import { RouteNames } from '../../core/route-names';
import { SsrService } from '../../core/ssr.service';
import { UiService } from '../../core/ui.service';
import { UtilServiceBase } from '../../core/util-service-base';
import { AGENT_CARD_LAYOUT_FLAGS, AgentCardLayout, agentCardLayout } from './agent-card-layouts';
import { AgentContactOption } from './agent-contact-option';
import { contactOptionsOf, shownContactMethods, withChatText } from './agent-contact-options';
import { ContactInfoPopoverComponent } from './contact-info-popover.component';
import { ContactMethod } from './contact-method';

export const CONTACT_LOG_FORBIDDEN_FALLBACK = '不好意思，請稍後再嘗試';
export const AGENT_PROPERTY_BADGE = '/assets/icon/icon_agent_property.png';

/** The analytics data of a card. */
export type AgentCardGaData = { agentId: unknown; propertyId?: unknown };

/**
 * One estate agent: picture or initials, names and, by layout, district, company, address, licences, introduction
 * and video, with a row of contact buttons. Taps in a listing's context are written to the contact log.
 */
@Component({
  selector: 'app-agent-card',
  templateUrl: './agent-card.component.html',
  styleUrl: './agent-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentCardComponent implements OnInit, OnChanges {
  /** Read once, when the card is created. */
  @Input() layout: string = 'card';
  /**
   * Without an agent the card is a placeholder: hostClasses adds 'dummy', there are no contact
   * options, and taps do nothing.
   */
  @Input() agent?: AgentDisplayModel | null;
  /**
   * Governs the way to the profile; onClickContactButton does not look at it.
   */
  @Input() clickable = true;
  @Input() isAgentProperty = false;
  @Input() defaultWhatsAppMessage?: string | null;
  /**
   * Wins over propertyId for the listing's id and over estate for the profile path.
   */
  @Input() property?: PropertyDisplayModel | null;
  @Input() propertyId?: number | null;
  @Input() estate?: { estateName?: string | null } | null;
  /** "Sale" or "Lease", sent with the contact log. */
  @Input() propertyType?: string | null;

  // The hosts bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onEnquiryBtnClicked = new EventEmitter<AgentDisplayModel>();

  /** The layout drawn, fixed at creation. */
  cardLayout: AgentCardLayout = 'card';
  showEnglishName = false;
  showSubDistrict = false;
  showDistrictTitle = false;
  showCompanyName = false;
  showAddress = false;
  showLicenseNum = false;
  showSpobNum = false;
  hideContactBtns = false;
  autoWidthBtn = false;
  showIntro = false;
  showVideo = false;
  gaComponent: string | null = null;

  /**
   * null while there is no agent or when the layout hides the contact buttons.
   */
  contactOptions: AgentContactOption[] | null = null;
  /**
   * Stays 2 until getContactOptions has counted the layout's methods, so a placeholder has a
   * number to work with.
   */
  noOfContactBtns = 2;
  gaComponentData: AgentCardGaData = { agentId: 0 };
  readonly agentPropertyBadge = AGENT_PROPERTY_BADGE;

  /**
   * Both ngOnChanges and ngOnInit set the card up, and ngOnChanges runs again with each input
   * change; this flag keeps the first layout through all of it.
   */
  private layoutSet = false;

  constructor(
    private readonly util: UtilServiceBase,
    private readonly pointer: PointerTypeService,
    private readonly popoverCtrl: PopoverController,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly contactLog: BuyerDirectContactLogRestService,
    private readonly deviceInfo: DeviceInfoFacility,
    private readonly config: ConfigService,
    private readonly data: DataService,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
    private readonly ssr: SsrService,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  /**
   * For 'card' without an agent this gives 'layout-card dummy'. It uses cardLayout, so an unknown
   * layout name does not end up in a class.
   */
  @HostBinding('class') get hostClasses(): string {
    return `layout-${this.cardLayout}${this.agent ? '' : ' dummy'}`;
  }

  /** The listing's id: that of `property`, else `propertyId`. */
  get listingId(): unknown {
    // Falls through on null and undefined alone, so an id of 0 is kept.
    return this.property?.id ?? this.propertyId ?? null;
  }

  /**
   * Asks for the presence of a listing, not of its id: a property without an id still counts.
   */
  get hasListing(): boolean {
    return this.property != null || this.propertyId != null;
  }

  /** A desktop browser: neither a device nor a touch pointer. */
  get isDesktopBrowser(): boolean {
    return !this.util.isDevice && !this.pointer.isCoarse;
  }

  get showContactRow(): boolean {
    return !this.hideContactBtns;
  }

  /** The contact buttons are created: not where the host hides them at this width. */
  get drawContacts(): boolean {
    return this.contactsDrawn?.() ?? true;
  }

  /**
   * null where no provider exists; drawContacts then answers true. It is called at each read, so a
   * changed answer shows at the next check.
   */
  private readonly contactsDrawn = inject(AGENT_CONTACTS_DRAWN, { optional: true });

  /** Rebuilds from the inputs (hosts that copy a data record call it without change records). */
  ngOnChanges(): void {
    this.initLayoutVariables();
    this.init();
    this.cdr.markForCheck();
  }

  /**
   * Covers a card without bound inputs, for which Angular does not call ngOnChanges; otherwise it
   * repeats that work with the same result.
   */
  ngOnInit(): void {
    this.initLayoutVariables();
    this.init();
  }

  /** Sets the layout flags, once. */
  initLayoutVariables(): void {
    if (this.layoutSet) return;
    this.layoutSet = true;
    this.cardLayout = agentCardLayout(this.layout);
    const flags = AGENT_CARD_LAYOUT_FLAGS[this.cardLayout];
    this.showEnglishName = flags.showEnglishName;
    this.showSubDistrict = flags.showSubDistrict;
    this.showDistrictTitle = flags.showDistrictTitle;
    this.showCompanyName = flags.showCompanyName;
    this.showAddress = flags.showAddress;
    this.showLicenseNum = flags.showLicenseNum;
    this.showSpobNum = flags.showSpobNum;
    this.hideContactBtns = flags.hideContactBtns;
    this.autoWidthBtn = flags.autoWidthBtn;
    this.showIntro = flags.showIntro;
    this.showVideo = flags.showVideo;
    this.gaComponent = flags.gaComponent;
  }

  /**
   * Rebuilds everything that depends on the agent or listing, and clears it when the agent is
   * gone, so no button of a former agent remains.
   */
  init(): void {
    const agent = this.agent;
    if (agent) {
      this.contactOptions = this.hideContactBtns ? null : this.getContactOptions();
      const listingId = this.listingId;
      this.gaComponentData =
        listingId != null ? { agentId: agent.agentId, propertyId: listingId } : { agentId: agent.agentId };
    } else {
      this.contactOptions = null;
      this.gaComponentData = { agentId: 0 };
    }
  }

  /**
   * Builds the options of all methods, then picks the layout's own in the order of
   * shownContactMethods, which is the order of the buttons. It also sets noOfContactBtns.
   */
  getContactOptions(): AgentContactOption[] {
    if (!this.agent) return [];
    const all = contactOptionsOf(this.agent, this.cardLayout, {
      chatUrl: this.config.env.whatsappChatUrl,
      defaultWhatsAppMessage: this.defaultWhatsAppMessage,
    });
    const shown = shownContactMethods(this.cardLayout).map((key) => all[key]);
    this.noOfContactBtns = shown.length;
    return shown;
  }

  /**
   * Either a link or a value makes a button usable.
   */
  isDisabled(option: AgentContactOption): boolean {
    return !option.link && !hasValue(option.value);
  }

  /**
   * Decides in one pass whether the browser may follow the button's link. Each preventDefault has
   * to come before the first await: once the event has been dispatched, it is too late to stop the
   * link.
   */
  async onClickContactButton(event: Event | null | undefined, option: AgentContactOption): Promise<void> {
    event?.stopPropagation();
    const agent = this.agent;
    if (!agent) {
      event?.preventDefault();
      return;
    }
    let withPopover = false;
    // Tested first, because the value here is the agent: it would pass hasValue in the next branch
    // and open a number popover in a desktop browser.
    if (option.key === ContactMethod.ENQUIRY) {
      event?.preventDefault();
      this.onEnquiryBtnClicked.emit(option.value as AgentDisplayModel);
    } else if (this.isDesktopBrowser && hasValue(option.value)) {
      event?.preventDefault();
      withPopover = true;
    }
    // A tap is logged just when both sides are known, the agent's id and a listing.
    const logged = hasValue(agent.agentId) && this.hasListing;
    // With a listing the conversation opens from the contact log's reply, never from the card's own link.
    if (logged && option.key === ContactMethod.APP) event?.preventDefault();

    // Waits for the creation of the popover, not for its opening. openPopover catches its own
    // failures, so the log entry is written even when no popover appears.
    if (withPopover) await this.openPopover(event, option);
    if (logged) await this.clickLog(option);
  }

  /**
   * Writes the tap to the contact log. deviceId and ipAddress are sent as JSON text: the first
   * holds the device record, or '{}' in a browser, the second the app version and the user's id.
   */
  async clickLog(option: AgentContactOption): Promise<void> {
    const agent = this.agent;
    if (!agent) return;
    const device = this.util.isDevice ? withoutEmptyMembers(await readDeviceRecord(this.deviceInfo)) : {};
    const versionRecord = { appVersion: this.config.version, userId: this.data.user?.id ?? null };
    const body = {
      agentId: agent.agentId,
      propertyId: this.listingId,
      deviceId: JSON.stringify(device),
      contactOption: option.key,
      ipAddress: JSON.stringify(versionRecord),
      propertyType: this.propertyType,
    };
    const isApp = option.key === ContactMethod.APP;
    // The second argument asks for the loading overlay, for WhatsApp alone; the third turns the
    // service's error UI off, as onContactLogFailed decides what the user sees.
    this.contactLog.Create(body, isApp, false).subscribe({
      next: (reply) => {
        const message = reply?.deeplinkMessage;
        // The link is needed as the base into which the message goes. An empty or absent message
        // opens nothing.
        if (isApp && option.link && typeof message === 'string' && message) {
          this.openOutside(withChatText(option.link, message));
        }
      },
      error: (error) => this.onContactLogFailed(error, isApp),
    });
  }

  /**
   * Agent 300 with a listing QV000001 gives a path ending in '300', 'QV000001'; with an estate it
   * ends in '300', 'estate' and the name. A property without a reference number adds nothing, even
   * if an estate is given too.
   */
  viewAgentProfile(): void {
    const agent = this.agent;
    if (!agent || !this.clickable || !hasValue(agent.agentId)) return;
    const path: string[] = ['/', ...RouteNames.property_agent.split('/'), String(agent.agentId)];
    const reference = this.property?.propertyReferenceNumber;
    const estateName = this.estate?.estateName;
    if (this.property) {
      if (hasValue(reference)) path.push(String(reference));
    } else if (hasValue(estateName)) {
      path.push('estate', String(estateName));
    }
    this.navCtrl
      .navigateForward(path, {
        state: { agent, property: this.property ?? undefined, previousPage: this.router.url },
      })
      .catch((error) => this.logger.error('Agent profile did not open', error));
  }

  private async openPopover(event: Event | null | undefined, option: AgentContactOption): Promise<void> {
    try {
      const popover = await this.popoverCtrl.create({
        component: ContactInfoPopoverComponent,
        event: event ?? undefined,
        cssClass: 'contact-info-popover',
        componentProps: { option },
      });
      // Not awaited, so the log does not wait for the opening. The surrounding try cannot see a
      // rejection of an unawaited promise, hence the separate catch.
      popover.present().catch((error) => this.logger.error('Contact number popover did not open', error));
    } catch (error) {
      this.logger.error('Contact number popover did not open', error);
    }
  }

  /** Opens the address in the system browser or app; without a window the app's page goes there. */
  private openOutside(address: string): void {
    const win = this.ssr.window;
    if (!win) return;
    const opened = win.open(address, '_system');
    if (!opened) win.location.assign(address);
  }

  /**
   * A forbidden answer is shown to the user for WhatsApp, where the tap would otherwise seem to do
   * nothing; for a call it is dropped, because the dialling or the popover does not depend on the
   * log.
   */
  private onContactLogFailed(error: any, isApp: boolean): void {
    if (error?.errorStatus === HttpErrorStatus.ForbiddenError) {
      if (isApp) {
        void this.ui.presentMessage({
          title: error.message || CONTACT_LOG_FORBIDDEN_FALLBACK,
          message: '',
          buttonText: '確定',
        });
      }
      return;
    }
    this.logger.error('Contact log failed', error);
  }
}

/**
 * Unlike a truthiness test this accepts 0, so an agentId of 0 counts as present.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  OnInit,
  Output,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { ListingRouteWord } from '../../api/enums/listing-route-word';
import { ListingTypeKey } from '../../api/enums/listing-type-key';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { LoggerBase } from '../../core/logger-base';
import { RouteNames } from '../../core/route-names';
import { AgentAction, AgentActionKind } from './agent-action';
import { listedAgents } from './listed-agents';
import { PropertyCardClick } from './property-card-click';
import { PROPERTY_CARD_LAYOUT_FLAGS, PropertyCardLayout, propertyCardLayout } from './property-card-layouts';

export const REAL_PROPERTY_RIBBON = '/assets/imgs/ribbon_real_property.svg';
export const REAL_PROPERTY_RIBBON_UPRIGHT = '/assets/imgs/ribbon_real_property_upright.svg';

/** Theme colour names are used as class names; anything else falls back to "white". */
const COLOUR_NAME = /^[A-Za-z0-9-]+$/;

/**
 * One listing as a card: photo, title and address, badges, sizes, price and status and, in the list layouts, the
 * listing's agents. A tap opens the listing's detail screen, or tells the host which listing was tapped.
 */
@Component({
  selector: 'app-property-card',
  templateUrl: './property-card.component.html',
  styleUrls: ['./property-card.component.scss', './property-card-colours.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PropertyCardComponent implements OnInit, OnChanges {
  @Input() layout: string = 'card';
  /** Theme colour of the photo area; in "card-overlay" it tints the overlay. */
  @Input() color: string = 'white';
  @Input() redirectOnClick = true;
  @Input() showDisclaimer = false;
  /** "Sale" or "Lease"; taken from the listing when not given. */
  @Input() propertyType?: string | null;
  @Input() property?: PropertyDisplayModel | null;
  /** Accepted from the carousels; the card draws the same either way. */
  @Input() titleOnBackground?: boolean | null;
  @Input() showMoreContent = false;
  @Input() gaComponent?: string | null;
  @Input() gaComponentData?: Record<string, unknown> | null;
  /** Query text appended after "?" to the detail path. */
  @Input() utmParams?: string | null;

  // The hosts bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<PropertyCardClick>();
  @Output() readonly handleAgentAction = new EventEmitter<AgentAction>();

  cardLayout: PropertyCardLayout = 'card';
  showContent = false;
  showDistrict = false;
  showGrossFloorArea = false;
  showStatus = false;
  showAgents = false;
  showOverlayAddress = false;
  showOverlayUsage = false;

  /** The agent column is drawn: agents, or the strip's placeholders while the list is unknown. */
  showAgentColumn = false;
  /** The listing has exactly three agents. */
  hasThreeAgents = false;
  gtagName = 'Property';
  gtagData: Record<string, unknown> | null = null;
  /** Theme colour of the price row: the listing's kind. */
  kindColour: string | null = null;
  /** Theme colour of the status badge. */
  statusColour: string | null = null;
  /** The listing's status in lower case ("open", "end", "close"). */
  statusClass = '';
  photoColourClass = 'ion-color-white';
  /** Theme colour of the usage badge: the category code, when it is a colour name. */
  usageColour: string | null = null;
  usageClass = '';
  /** Classes of the status badge: its colour and the status mark. */
  statusBadgeClass = '';
  /** Colour classes of the price row. */
  kindClass = '';

  /** The price text has markup to draw; a plain text is drawn as text, without a pass through the sanitiser. */
  priceIsMarkup = false;

  readonly ribbon = REAL_PROPERTY_RIBBON;
  readonly uprightRibbon = REAL_PROPERTY_RIBBON_UPRIGHT;

  constructor(
    private readonly navCtrl: NavController,
    private readonly logger: LoggerBase,
    private readonly cdr: ChangeDetectorRef,
  ) {}

  /** The card's marks, made when its inputs change: a list checks hundreds of cards. */
  @HostBinding('class') hostClasses = '';

  /** Rebuilds from the inputs; hosts that copy a data record onto the card call it without change records. */
  ngOnChanges(): void {
    this.rebuild();
    this.cdr.markForCheck();
  }

  ngOnInit(): void {
    this.rebuild();
  }

  /** Takes the listing type from the listing when the host gave none; once set it is kept. */
  initPropertyDetail(): void {
    const property = this.property;
    if (property && !this.propertyType) {
      if (property.isSale) this.propertyType = ListingTypeKey.sale;
      else if (property.isLease) this.propertyType = ListingTypeKey.lease;
    }
  }

  /** Sets the display flags from the layout. */
  initLayoutVariables(): void {
    this.cardLayout = propertyCardLayout(this.layout);
    const flags = PROPERTY_CARD_LAYOUT_FLAGS[this.cardLayout];
    this.showContent = flags.showContent;
    this.showDistrict = flags.showDistrict;
    this.showGrossFloorArea = flags.showGrossFloorArea;
    this.showStatus = flags.showStatus;
    this.showAgents = flags.showAgents;
    this.showOverlayAddress = flags.showOverlayAddress;
    this.showOverlayUsage = flags.showOverlayUsage;
  }

  /** The tap on the photo, the text column or the extra content. */
  viewPropertyDetail(): void {
    const property = this.property;
    if (!property) return;
    const path = this.detailPath(property);
    if (path) {
      this.navCtrl
        .navigateForward(path, { state: { property } })
        .catch((error) => this.logger.error('Listing detail did not open', error));
      return;
    }
    this.onClick.emit({
      property,
      isNew: !!property.isNew,
      isSale: !!property.isSale,
      isLease: !!property.isLease,
    });
  }

  onDisclaimerBtnClicked(): void {
    this.handleAgentAction.emit({ action: AgentActionKind.Disclaimer, value: this.property });
  }

  /** The detail path of the listing, or null when the card does not navigate. */
  detailPath(property: PropertyDisplayModel): string | null {
    const reference = property.propertyReferenceNumber;
    if (!this.redirectOnClick || !hasText(reference)) return null;
    const ref = encodeURIComponent(String(reference));
    let path: string | null = null;
    if (property.isNew) path = `/${RouteNames.new_property}/${ref}`;
    else if (property.isSale) path = `/${RouteNames.property_detail}/${ListingRouteWord.sale}/${ref}`;
    else if (property.isLease) path = `/${RouteNames.property_detail}/${ListingRouteWord.lease}/${ref}`;
    if (path && hasText(this.utmParams)) path += '?' + this.utmParams;
    return path;
  }

  private rebuild(): void {
    this.initPropertyDetail();
    this.initLayoutVariables();
    const property = this.property;
    const agents = property ? listedAgents(property.agentList) : null;
    this.showAgentColumn = this.showAgents && (agents === null || agents.length > 0);
    this.hasThreeAgents = agents?.length === 3;
    this.gtagName = this.gaComponent || 'Property';
    this.gtagData = isFilled(this.gaComponentData)
      ? this.gaComponentData
      : property
        ? { propertyId: property.id }
        : null;
    this.kindColour = !property ? null : property.isNew ? 'new-property' : kindOf(property);
    this.kindClass = this.kindColour ? `ion-color ion-color-${this.kindColour}` : '';
    const type = typeof this.propertyType === 'string' ? this.propertyType.toLowerCase() : '';
    this.statusColour = property?.isNew ? 'new-property' : type || null;
    this.statusClass = typeof property?.status === 'string' ? property.status.toLowerCase() : '';
    const colour = typeof this.color === 'string' && COLOUR_NAME.test(this.color) ? this.color : 'white';
    this.photoColourClass = `ion-color-${colour}`;
    const marks = [`layout-${this.cardLayout}`];
    if (!property) marks.push('dummy');
    else {
      if (property.isRealProperty) marks.push('real-property');
      if (property.isAgentProperty) marks.push('agent-property');
      if (property.isNew) marks.push('new-property');
    }
    if (this.showAgents) marks.push('show-agents');
    if (this.hasThreeAgents) marks.push('three-agents');
    this.hostClasses = marks.join(' ');
    const category = property?.category;
    this.usageColour = typeof category === 'string' && COLOUR_NAME.test(category) ? category : null;
    this.usageClass = this.usageColour ? `ion-color ion-color-${this.usageColour}` : '';
    const status = ['open', 'end', 'close'].includes(this.statusClass) ? this.statusClass : '';
    const badgeColour = this.statusColour && COLOUR_NAME.test(this.statusColour) ? this.statusColour : null;
    this.statusBadgeClass = [badgeColour ? `ion-color ion-color-${badgeColour}` : '', status].filter(Boolean).join(' ');
    this.priceIsMarkup = typeof property?.price === 'string' && /[<&]/.test(property.price);
  }
}

function kindOf(property: PropertyDisplayModel): string | null {
  if (property.isSale) return 'sale';
  if (property.isLease) return 'lease';
  return null;
}

function hasText(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function isFilled(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

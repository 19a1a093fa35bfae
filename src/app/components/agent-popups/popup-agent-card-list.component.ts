import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { ListingRouteWord } from '../../api/enums/listing-route-word';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { EventBus } from '../../core/event-bus';
import { LoggerBase } from '../../core/logger-base';
import { RouteNames } from '../../core/route-names';

/** Topic on which the contact popup hands a chat payload to the screen that opened it. */
export const POPUP_AGENT_CHAT_TOPIC = 'popup-agent:chat';
/** The agent strip's chat action. */
export const DAVONO_CHAT_ACTION = 'DavonoChat';

/** What an agent strip reports: an action and its value. */
export interface AgentActionEvent {
  action?: unknown;
  value?: unknown;
}

/**
 * The contact popup: the agents of one listing in a panel at the bottom of the screen, on list screens under a
 * one-line summary of the listing. It never navigates to the chat itself: it publishes the chat payload, and the
 * screen that opened it navigates.
 */
@Component({
  selector: 'app-popup-agent-card-list',
  templateUrl: './popup-agent-card-list.component.html',
  styleUrl: './popup-agent-card-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PopupAgentCardListComponent {
  @Input() property?: PropertyDisplayModel | null;
  @Input() showPropertySummary = false;

  readonly gaComponent = 'PopupAgentCardList';

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly events: EventBus,
    private readonly logger: LoggerBase,
  ) {}

  get summaryShown(): boolean {
    return !!this.showPropertySummary && !!this.property;
  }

  /** "sale" for a sale listing, else "lease". */
  get statusColor(): string {
    return this.property?.isSale ? 'sale' : 'lease';
  }

  get statusClass(): string {
    return String(this.property?.status ?? '').toLowerCase();
  }

  /** Relays only the chat action with a payload; the popup stays open. */
  handleAgentAction(event: AgentActionEvent | null | undefined): void {
    if (!event?.action || !event.value) return;
    if (event.action !== DAVONO_CHAT_ACTION || typeof event.value !== 'string') return;
    this.events.publish(POPUP_AGENT_CHAT_TOPIC, event.value);
  }

  /** Opens the listing's detail with the listing handed over; nothing for a listing without a detail path. */
  viewPropertyDetail(): void {
    const property = this.property;
    const path = property ? detailPath(property) : null;
    if (!property || !path) return;
    this.navCtrl
      .navigateForward(path, { state: { property } })
      .catch((error: unknown) => this.logger.error('Listing detail did not open', error));
  }

  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}

/** The path of a listing's detail as router segments, or null without a reference number or a known kind. */
export function detailPath(property: PropertyDisplayModel): string[] | null {
  const reference = property.propertyReferenceNumber;
  if (reference === null || reference === undefined || reference === '') return null;
  const ref = String(reference);
  if (property.isNew) return ['/', RouteNames.new_property, ref];
  if (property.isSale) return ['/', RouteNames.property_detail, ListingRouteWord.sale, ref];
  if (property.isLease) return ['/', RouteNames.property_detail, ListingRouteWord.lease, ref];
  return null;
}

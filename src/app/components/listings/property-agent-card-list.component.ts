import {
  ChangeDetectionStrategy,
  inject,
  Component,
  computed,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  OnInit,
  Output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { AGENT_CONTACTS_DRAWN } from '../agents/agent-contacts-drawn';
import { WideScreen } from '../../core/wide-screen';
import { ListingTypeKey } from '../../api/enums/listing-type-key';
import { PropertyAgentDisplayPipe } from '../../api/formatters/property-agent-display.pipe';
import { AgentDisplayModel } from '../../api/models/agent-display-model';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { ConfigService } from '../../core/config.service';
import { AgentAction, AgentActionKind } from './agent-action';
import { listedAgents } from './listed-agents';

/** Placeholder agent cards shown while the agents are unknown. */
export const PLACEHOLDER_AGENT_COUNT = 3;

/**
 * The agents who handle one listing, with the ways to reach them: a title, a contact button on phones, the
 * disclaimer button and the see-more and ask-agents links. Every action goes up to the host.
 */
@Component({
  // The element name is shared with the markup of every screen.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-agent-card-list',
  templateUrl: './property-agent-card-list.component.html',
  styleUrl: './property-agent-card-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    {
      provide: AGENT_CONTACTS_DRAWN,
      useFactory: () => inject(PropertyAgentCardListComponent).contactsDrawn,
    },
  ],
})
export class PropertyAgentCardListComponent implements OnInit, OnChanges {
  /** Read once, when the strip is created, like `showInListPage` and `showInPopup`. */
  @Input() layout: string = 'list-item';
  @Input() showDisclaimer = false;
  @Input() property?: PropertyDisplayModel | null;
  @Input() showInListPage = false;
  @Input() showInPopup = false;

  // The hosts bind this name.
  @Output() readonly handleAgentAction = new EventEmitter<AgentAction>();

  /** Fixed when the strip is created. */
  stripLayout = 'list-item';
  inListPage = false;
  inPopup = false;
  colSize = '6';
  colLgSize = '6';
  /** The title row is shown (so spelled). */
  showTtile = false;
  showFindAgentLink = false;
  /** The contact column is shown. */
  showMoreLinkOnMobile = false;
  /** Look of the find-agent block. */
  findAgentLayout = 'list-item';
  isWeb = false;

  /** The listing's agents, in order; null while the list is missing. */
  agents: AgentDisplayModel[] | null = null;
  readonly placeholders = Array.from({ length: PLACEHOLDER_AGENT_COUNT }, (_, i) => i);

  private layoutSet = false;
  /** At least 992 px wide, where the row of agent faces under a card gives way to the agents' own buttons. */
  private readonly wide = inject(WideScreen).matches;
  /** The agents' own buttons are hidden here below 992 px: a "davono-chat" strip under an owner's listing's card. */
  private readonly facesOnly = signal(false);
  /** Whether the agent cards create their contact buttons (they are hidden, not drawn, in a row of faces). */
  readonly contactsDrawn = computed(() => this.wide() || !this.facesOnly());
  constructor(
    private readonly config: ConfigService,
    private readonly agentDisplay: PropertyAgentDisplayPipe,
  ) {}

  @HostBinding('class') get hostClasses(): string {
    const marks = [`layout-${this.stripLayout}`];
    if (this.inListPage) marks.push('in-list-page');
    if (this.inPopup) marks.push('in-popup');
    if (this.agents === null) marks.push('placeholder');
    if (this.property?.isAgentProperty) marks.push('agent-property');
    return marks.join(' ');
  }

  /** "Sale", "Lease" or none, from the listing. */
  get propertyType(): ListingTypeKey | undefined {
    if (this.property?.isSale) return ListingTypeKey.sale;
    if (this.property?.isLease) return ListingTypeKey.lease;
    return undefined;
  }

  /** The agent cards carry the agent-listing badge: an agent listing under a card, except in "davono-chat". */
  get showAgentPropertyBadge(): boolean {
    return !!this.property?.isAgentProperty && this.inListPage && this.stripLayout !== 'davono-chat';
  }

  ngOnInit(): void {
    this.initLayoutVariables();
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.initLayoutVariables();
    if (changes['property']) this.agents = this.agentsOf(this.property);
    this.facesOnly.set(this.stripLayout === 'davono-chat' && this.inListPage && !this.property?.isAgentProperty);
  }

  /** Derives the layout members, once. */
  initLayoutVariables(): void {
    if (this.layoutSet) return;
    this.layoutSet = true;
    this.stripLayout = typeof this.layout === 'string' && this.layout ? this.layout : 'list-item';
    this.inListPage = !!this.showInListPage;
    this.inPopup = !!this.showInPopup;
    this.isWeb = !!this.config.env.isDesktop;
    const chat = this.stripLayout === 'davono-chat';
    this.colSize = chat ? 'auto' : '6';
    this.colLgSize = chat ? (this.inListPage ? '4' : '12') : '6';
    this.showTtile = !this.inListPage;
    this.showFindAgentLink = chat ? this.inPopup : true;
    this.showMoreLinkOnMobile = chat ? !this.inPopup : false;
    this.findAgentLayout = this.inPopup ? 'clear' : this.inListPage ? 'link' : 'list-item';
  }

  onContactBtnClicked(): void {
    this.handleAgentAction.emit({ action: AgentActionKind.Contact, value: this.property });
  }

  onDisclaimerBtnClicked(): void {
    this.handleAgentAction.emit({ action: AgentActionKind.Disclaimer, value: this.property });
  }

  private agentsOf(property: PropertyDisplayModel | null | undefined): AgentDisplayModel[] | null {
    const listed = property ? listedAgents(property.agentList) : null;
    if (!listed) return null;
    return listed.map((agent) => this.agentDisplay.transform(agent)).filter((a): a is AgentDisplayModel => !!a);
  }
}

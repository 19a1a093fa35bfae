import { Component, Input, Type } from '@angular/core';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { AgentCardComponent } from '../agents/agent-card.component';
import { BaseCardSlides } from './base-card-slides';

/** A strip of agent cards. The cards report no taps of their own, so nothing is relayed. */
@Component({
  // The element name is shared with the markup of the screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'agent-card-slides',
  templateUrl: './card-slides.component.html',
  styleUrl: './card-slides.component.scss',
  standalone: false,
  host: { class: 'agent-card-slides' },
})
export class AgentCardSlidesComponent extends BaseCardSlides {
  /** The greeting of the cards' WhatsApp links. */
  @Input() defaultWhatsAppMessage?: string | null;
  /** The listing the agents belong to, if any. */
  @Input() property?: PropertyDisplayModel | null;
  @Input() estate?: { estateName?: string | null } | null;

  get component(): Type<unknown> {
    return AgentCardComponent;
  }

  override getItemData(item: unknown): Record<string, unknown> {
    return {
      agent: item,
      defaultWhatsAppMessage: this.defaultWhatsAppMessage,
      layout: this.itemLayout,
      property: this.property,
      estate: this.estate,
    };
  }
}

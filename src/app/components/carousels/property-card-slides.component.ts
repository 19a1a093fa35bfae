import { Component, Input, Type, inject } from '@angular/core';
import { PropertyManager } from '../../api/managers/property-manager';
import { PropertyRecord } from '../../api/models/property-record';
import { PropertyCardComponent } from '../listings/property-card.component';
import { BaseCardSlides } from './base-card-slides';
import { CARD_SLIDES_GAP_PX } from './card-slide-options';

/** Gap between the small cards of the "mini-card" layout. */
export const MINI_CARD_GAP_PX = 10;
/** Analytics name of a personalised recommendation's card. */
export const PERSONALIZATION_GA_COMPONENT = 'Personalization';

/**
 * A strip of listing cards made from the back end's listing records. The cards open their listing themselves; a
 * personalised recommendation (a record with `byRule`) carries its rule to the detail screen and to analytics.
 */
@Component({
  // The element name is shared with the markup of the screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-card-slides',
  templateUrl: './card-slides.component.html',
  styleUrl: './card-slides.component.scss',
  standalone: false,
  host: { class: 'property-card-slides' },
})
export class PropertyCardSlidesComponent extends BaseCardSlides {
  /** "Sale" or "Lease". */
  @Input() propertyType?: string | null;

  private readonly propertyManager = inject(PropertyManager);

  get component(): Type<unknown> {
    return PropertyCardComponent;
  }

  protected override get slideGap(): number {
    return this.itemLayout === 'mini-card' ? MINI_CARD_GAP_PX : CARD_SLIDES_GAP_PX;
  }

  override getItemData(item: unknown): Record<string, unknown> {
    const record = typeof item === 'object' && item !== null ? (item as PropertyRecord) : null;
    const data: Record<string, unknown> = {
      property: this.propertyManager.transformDto(record, this.propertyType),
      propertyType: this.propertyType,
      layout: this.itemLayout,
      titleOnBackground: this.titleOnBackground,
      color: this.color,
    };
    const byRule = record?.['byRule'];
    if (byRule !== null && byRule !== undefined && byRule !== '') {
      const rule = String(byRule);
      data['utmParams'] = 'by_rule=' + encodeURIComponent(rule);
      data['gaComponent'] = PERSONALIZATION_GA_COMPONENT;
      data['gaComponentData'] = { propertyId: record?.id, byRule: rule };
    }
    return data;
  }
}

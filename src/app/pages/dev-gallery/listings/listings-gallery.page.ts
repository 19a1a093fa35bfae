/*
 * Loads one page of sale listings and one of lease listings, picks a representative for each case
 * the gallery wants to show, and hands the template ready-made arrays to draw. `load` starts on
 * init and drives `state`; when both pages are in, `build` chooses the listings and refills
 * `samples`, `strips` and `seeMores` in one go. A case that no loaded listing fits is left out
 * instead of being faked, so the sections depend on what the back end returns. Card and agent
 * callbacks write to `events`, a short log that loading does not touch.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin } from 'rxjs';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyManager } from '../../../api/managers/property-manager';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { AgentAction } from '../../../components/listings/agent-action';
import { PropertyCardClick } from '../../../components/listings/property-card-click';
import { BuyerFilterOption } from '../../../core/buyer-filter-option';
import { ConfigService } from '../../../core/config.service';

/** One listing shown in every layout; null draws the placeholder card. */
interface ListingSample {
  name: string;
  caption: string;
  property: PropertyDisplayModel | null;
  /**
   * Stated just for the "no-redirect" sample, as false; the other samples leave it undefined.
   */
  redirectOnClick?: boolean;
}

/** A place of the agent strip outside a listing card. */
interface StripPlace {
  name: string;
  caption: string;
  layout: string;
  showInPopup: boolean;
  property: PropertyDisplayModel;
}

/** A see-more block in one look and variant. */
interface SeeMoreDemo {
  name: string;
  caption: string;
  layout: string;
  showPopUp: boolean;
  property: PropertyDisplayModel;
  redirectOnSuccess?: boolean;
}

/** "Sale" or "Lease" from the listing. */
export function listingType(property: PropertyDisplayModel): string | null {
  // Sale wins when a listing is offered both ways, and null means neither flag is set.
  return property.isSale ? 'Sale' : property.isLease ? 'Lease' : null;
}

/**
 * Asked for in each of the two requests, so `build` chooses among both pages together.
 */
const PAGE_SIZE = 60;
/**
 * A missing list and an empty one both count as 0, so this number cannot tell "no agents" from
 * "agents unknown".
 */
const agentCount = (p: PropertyDisplayModel) => (Array.isArray(p.agentList) ? p.agentList.length : 0);
/**
 * An unset flag counts as false here, so a listing with neither flag is taken as an owner's.
 */
const ownerListing = (p: PropertyDisplayModel) => !p.isAgentProperty && !p.isNew;

/** Listing cards in every layout, the agent strip in its places and the see-more blocks, on stand-in listings. */
@Component({
  selector: 'app-listings-gallery',
  templateUrl: './listings-gallery.page.html',
  styleUrl: './listings-gallery.page.scss',
  standalone: false,
})
export class ListingsGalleryPage implements OnInit {
  private readonly propertyManager = inject(PropertyManager);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `load` runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** The web-edition switch that the strip hands to its ask-agents blocks. */
  readonly isWeb = !!inject(ConfigService).env.isDesktop;

  readonly layouts = ['card', 'list-item', 'list-mini-item', 'davono-chat', 'card-overlay', 'mini-card'];
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  showDisclaimer = false;
  samples: ListingSample[] = [];
  strips: StripPlace[] = [];
  seeMores: SeeMoreDemo[] = [];
  events: string[] = [];
  /**
   * Templates reach class members but not module functions, hence this reference.
   */
  readonly listingType = listingType;

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.state = 'loading';
    const page = (type: string) =>
      this.propertyManager.GetPropertyListForClient({ type } as BuyerFilterOption, null, 0, PAGE_SIZE, false, false);
    // `forkJoin` emits once, after both requests complete; if either fails, the whole load counts
    // as failed, even when the other page arrived.
    forkJoin([page(ListingTypeKey.sale), page(ListingTypeKey.lease)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (pages) => {
          // A null page, missing `items` and null entries all shrink to nothing. Sale results come
          // first, so `find` in `build` meets them before lease results.
          const items = pages.flatMap((p) => p?.items ?? []).filter((l): l is PropertyDisplayModel => !!l);
          // The arrays are filled before `state` changes, so "loaded" is never set over unfilled
          // sections.
          this.build(items);
          this.state = 'loaded';
        },
        error: () => (this.state = 'failed'),
      });
  }

  onCardClick(click: PropertyCardClick): void {
    this.note(`onClick ${click.property.propertyReferenceNumber ?? '-'}`);
  }

  onAgentAction(event: AgentAction): void {
    this.note(`${event.action} ${event.value?.propertyReferenceNumber ?? '-'}`);
  }

  private note(line: string): void {
    // Newest first, at most five: adding f to [e, d, c, b, a] gives [f, e, d, c, b]. A new array
    // replaces the old one.
    this.events = [line, ...this.events].slice(0, 5);
  }

  private build(items: PropertyDisplayModel[]): void {
    const find = (test: (p: PropertyDisplayModel) => boolean) => items.find(test) ?? null;
    // Exactly three agents is preferred; failing that, the first owner's sale listing with at
    // least one agent will do.
    const sale =
      find((p) => ownerListing(p) && p.isSale && agentCount(p) === 3) ??
      find((p) => ownerListing(p) && p.isSale && agentCount(p) > 0);
    // Listings that are also for sale are excluded, since `listingType` would label them "Sale".
    const lease = find((p) => ownerListing(p) && p.isLease && !p.isSale && agentCount(p) > 0);
    const newDevelopment = find((p) => p.isNew);
    const agentListing =
      find((p) => !!p.isAgentProperty && agentCount(p) > 1) ?? find((p) => !!p.isAgentProperty && agentCount(p) > 0);
    const noAgents = find((p) => ownerListing(p) && agentCount(p) === 0 && (p.isSale || p.isLease));
    // A copy, so the listing behind the other samples keeps its agents. The list is undefined
    // here, not empty, which sets this case apart from `noAgents`.
    const missingAgents = sale ? { ...sale, agentList: undefined } : null;
    // Gives an array of one sample or of none, so spreading it drops a case that was not found
    // without leaving a null entry.
    const withCaption = (name: string, caption: string, property: PropertyDisplayModel | null) =>
      property ? [{ name, caption: `${caption} ${property.propertyReferenceNumber}`, property }] : [];

    this.samples = [
      ...withCaption('sale', '售盤', sale),
      ...withCaption('lease', '租盤', lease),
      ...withCaption('new', '一手新盤', newDevelopment),
      ...withCaption('agent', '代理盤', agentListing),
      ...withCaption('no-agents', '沒有代理', noAgents),
      ...withCaption('agents-missing', '代理未知', missingAgents),
      { name: 'placeholder', caption: '載入中', property: null },
    ];
    // Added after the placeholder, and the same listing as the first sample, so the two differ in
    // the click behaviour alone.
    if (sale) {
      this.samples.push({
        name: 'no-redirect',
        caption: `不跳轉 ${sale.propertyReferenceNumber}`,
        property: sale,
        redirectOnClick: false,
      });
    }

    this.strips = [];
    if (sale) {
      this.strips.push(
        {
          name: 'detail-chat',
          caption: '詳情頁 davono-chat',
          layout: 'davono-chat',
          showInPopup: false,
          property: sale,
        },
        { name: 'detail-list', caption: '詳情頁 list-item', layout: 'list-item', showInPopup: false, property: sale },
        { name: 'popup', caption: '彈出視窗 davono-chat', layout: 'davono-chat', showInPopup: true, property: sale },
      );
    }
    if (agentListing) {
      this.strips.push(
        {
          name: 'agent-detail',
          caption: '代理盤 詳情頁',
          layout: 'list-item',
          showInPopup: false,
          property: agentListing,
        },
        {
          name: 'agent-popup',
          caption: '代理盤 彈出視窗',
          layout: 'davono-chat',
          showInPopup: true,
          property: agentListing,
        },
      );
    }

    this.seeMores = [];
    if (sale) {
      // Each layout gives a pair that differs in `showPopUp`: five layouts make ten blocks, and
      // the two special ones below bring the total to twelve.
      for (const layout of ['link', 'clear', 'button', 'list-item', 'card']) {
        this.seeMores.push(
          { name: `${layout}-more`, caption: `${layout}（更多代理）`, layout, showPopUp: false, property: sale },
          { name: `${layout}-find`, caption: `${layout}（代理搵我）`, layout, showPopUp: true, property: sale },
        );
      }
      this.seeMores.push(
        {
          name: 'asked',
          caption: '已查詢過',
          layout: 'link',
          showPopUp: true,
          property: { ...sale, isBuyerInterest: true },
        },
        {
          name: 'redirect',
          caption: '成功後跳轉',
          layout: 'link',
          showPopUp: true,
          property: lease ?? sale,
          redirectOnSuccess: true,
        },
      );
    }
  }
}

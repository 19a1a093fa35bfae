import { Component, Injector, OnDestroy, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AgentManager } from '../../../api/managers/agent-manager';
import { AgentDisplayModel } from '../../../api/models/agent-display-model';
import { RouteNames } from '../../../core/route-names';
import { BuyerPropertyPageBase } from '../shared/buyer-property-page-base';

/** Wait between the end-of-list loader firing and the next agents request. */
export const NEXT_PAGE_DELAY_MS = 500;
/** Distance from the end at which the loader fires. */
const LOADER_THRESHOLD_PX = 50;

/** The end-of-list loader's event: its target releases the loader. */
export interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

const placeholders = (count: number): (AgentDisplayModel | null)[] => Array.from({ length: count }, () => null);

/** All the agents offered for one listing, page by page, after the ask-agents block. */
@Component({
  selector: 'app-property-agents',
  templateUrl: './property-agents.page.html',
  styleUrl: './property-agents.page.scss',
  standalone: false,
})
export class PropertyAgentsPage extends BuyerPropertyPageBase implements OnDestroy {
  /** Page size; the first page asks for one fewer, as the ask-agents block takes the first cell. */
  readonly itemsPerPage = 6;
  agentList: (AgentDisplayModel | null)[] = [];
  /** No page has been answered yet: the entries are placeholders. */
  isDummy = true;
  isLoading = false;
  isInfiniteScrollEnd = false;

  @ViewChild(IonContent) content?: IonContent;

  private readonly agentManager: AgentManager;
  private nextPageTimer: ReturnType<typeof setTimeout> | null = null;
  private fillTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(injector: Injector) {
    super(injector);
    this.agentManager = injector.get(AgentManager);
    this.resetList();
  }

  resetList(): void {
    this.isDummy = true;
    this.agentList = placeholders(this.itemsPerPage);
  }

  override onReady(): void {
    super.onReady();
    if (!this.previousPage && this.propertyReferenceNumber) {
      this.previousPage = `/${RouteNames.property_detail}/${this.propertyReferenceNumber}`;
    }
    this.getAgentList();
  }

  /** The first page (skip 0, one fewer than a page), or with `more` the next page after the agents shown. */
  getAgentList(more = false): void {
    this.isLoading = true;
    const skip = more ? this.agentList.length : 0;
    const size = more ? this.itemsPerPage : this.itemsPerPage - 1;
    this.agentManager
      .GetAgentMappingList(this.propertyId, this.propertyReferenceNumber, null, skip, size, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const items = (Array.isArray(reply?.items) ? reply.items : []).filter(
            (agent): agent is AgentDisplayModel => !!agent,
          );
          this.agentList = more ? [...this.agentList, ...items] : items;
          // A later page without agents would be asked for again at the same skip, without end.
          if (this.agentList.length >= (reply?.totalCount ?? 0) || (more && items.length === 0)) {
            this.isInfiniteScrollEnd = true;
          }
          this.endRequest();
        },
        error: (error: unknown) => {
          this.logger.warn('GetAgentMappingList', error);
          // A later page keeps the agents shown; a first page leaves only the ask-agents block.
          if (!more) this.agentList = [];
          this.isInfiniteScrollEnd = true;
          this.endRequest();
        },
      });
  }

  /** The end-of-list loader: the next page 500 ms later; the loader is released once the request is out. */
  loadData(event: InfiniteScrollEvent | null | undefined): void {
    if (this.nextPageTimer !== null) {
      // The next page is already on its way: this firing is released at once.
      event?.target?.complete?.();
      return;
    }
    this.nextPageTimer = setTimeout(() => {
      this.nextPageTimer = null;
      this.getAgentList(true);
      event?.target?.complete?.();
    }, NEXT_PAGE_DELAY_MS);
  }

  /** After a success reported by the resumed ask-agents request, the block reads the listing again. */
  override async creatBuyerRecommendSuccess(): Promise<void> {
    if (this.property) this.property = { ...this.property };
    await super.creatBuyerRecommendSuccess();
  }

  ngOnDestroy(): void {
    if (this.nextPageTimer !== null) clearTimeout(this.nextPageTimer);
    if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    this.nextPageTimer = this.fillTimer = null;
  }

  private endRequest(): void {
    this.isLoading = false;
    this.isDummy = false;
    if (!this.isInfiniteScrollEnd && this.fillTimer === null) {
      this.fillTimer = setTimeout(() => {
        this.fillTimer = null;
        void this.fillView();
      });
    }
  }

  /** On a screen tall enough to show every card, nothing scrolls: the loader's next page is asked for here. */
  private async fillView(): Promise<void> {
    if (!this.content || this.isInfiniteScrollEnd || this.isLoading) return;
    try {
      const scroller = await this.content.getScrollElement();
      const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      if (left <= LOADER_THRESHOLD_PX && !this.isInfiniteScrollEnd && !this.isLoading) this.loadData(null);
    } catch {
      // No scroll element yet: the loader alone asks for more.
    }
  }
}

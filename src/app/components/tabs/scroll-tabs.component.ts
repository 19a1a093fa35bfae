import {
  AfterViewInit,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';

/** One tab of the bar: its label. */
export interface ScrollTab {
  name: string;
}

/** How long the switch to another tab takes: the selected tab scrolls into view and the content fades in. */
export const SCROLL_TABS_SWITCH_MS = 250;

/**
 * A tab bar that scrolls sideways when its tabs do not fit, over the content of the selected tab. Only the selected
 * tab's content is drawn (the content template gets the tab's index). It reports a tap on another tab at once, and
 * the end of every switch once the switch has run, also after showing its first tab.
 */
@Component({
  selector: 'app-scroll-tabs',
  templateUrl: './scroll-tabs.component.html',
  styleUrl: './scroll-tabs.component.scss',
  standalone: false,
})
export class ScrollTabsComponent implements OnChanges, OnInit, AfterViewInit, OnDestroy {
  @Input() tabs: readonly ScrollTab[] | null | undefined = [];
  /** The selected tab; an index outside the tabs selects the first. */
  @Input() selectedIndex = 0;

  /** The index of the tab the user chose. */
  @Output() readonly selectedIndexChange = new EventEmitter<number>();
  /** A switch (or the first showing) has ended; gives the index of the tab shown. */
  @Output() readonly animationDone = new EventEmitter<number>();

  @ContentChild(TemplateRef) content?: TemplateRef<{ $implicit: number }>;

  /** The tab whose content is drawn. */
  shownIndex = 0;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private switchTimer?: ReturnType<typeof setTimeout>;
  private viewReady = false;
  private started = false;

  get count(): number {
    return Array.isArray(this.tabs) ? this.tabs.length : 0;
  }

  ngOnChanges(): void {
    this.follow();
  }

  ngOnInit(): void {
    this.follow();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.revealSelected('auto');
  }

  ngOnDestroy(): void {
    clearTimeout(this.switchTimer);
  }

  /** A tap on a tab: another tab than the shown one is reported and switched to. */
  select(index: number): void {
    if (index === this.shownIndex || index < 0 || index >= this.count) return;
    this.selectedIndex = index;
    this.selectedIndexChange.emit(index);
    this.switchTo(index);
  }

  /** Arrow keys move between the tabs, as in a tab list. */
  onKeydown(event: KeyboardEvent): void {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step || this.count < 2) return;
    event.preventDefault();
    const next = (this.shownIndex + step + this.count) % this.count;
    this.select(next);
    this.host.querySelectorAll<HTMLElement>('.scroll-tab')[next]?.focus();
  }

  /** The first showing once there are tabs, then a switch whenever the host selects another tab. */
  private follow(): void {
    if (this.count === 0) return;
    const index = this.validIndex(this.selectedIndex);
    if (!this.started || index !== this.shownIndex) {
      this.started = true;
      this.switchTo(index);
    }
  }

  private switchTo(index: number): void {
    this.shownIndex = index;
    clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.switchTimer = undefined;
      this.animationDone.emit(index);
    }, SCROLL_TABS_SWITCH_MS);
    if (this.viewReady) {
      this.revealSelected('smooth');
      this.fadeInPanel();
    }
  }

  /** The new tab's content slides in from the side (not for users who ask for less motion). */
  private fadeInPanel(): void {
    const panel = this.host.querySelector<HTMLElement>('.scroll-tabs-panel');
    const win = this.host.ownerDocument?.defaultView;
    if (!panel || typeof panel.animate !== 'function') return;
    if (win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    this.zone.runOutsideAngular(() =>
      panel.animate(
        [
          { opacity: 0, transform: 'translateX(1.5rem)' },
          { opacity: 1, transform: 'none' },
        ],
        { duration: SCROLL_TABS_SWITCH_MS, easing: 'ease-out' },
      ),
    );
  }

  /** Scrolls the bar so that the selected tab is in view, in its middle where the bar allows. */
  private revealSelected(behavior: ScrollBehavior): void {
    if (typeof requestAnimationFrame !== 'function') return;
    this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        const bar = this.host.querySelector<HTMLElement>('.scroll-tabs-bar');
        const tab = bar?.querySelectorAll<HTMLElement>('.scroll-tab')[this.shownIndex];
        if (!bar || !tab || typeof bar.scrollTo !== 'function') return;
        const left = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
        bar.scrollTo({ left: Math.max(0, left), behavior });
      }),
    );
  }

  private validIndex(index: unknown): number {
    const i = Number(index);
    return Number.isInteger(i) && i >= 0 && i < this.count ? i : 0;
  }
}

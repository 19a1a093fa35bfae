import { AfterViewInit, Directive, DoCheck, ElementRef, Input, NgZone, OnDestroy, inject } from '@angular/core';
import { WIDE_SCREEN_QUERY } from '../../core/wide-screen';

/** The panel's left edge within its layer, set while the screen is wide. */
export const PANEL_LEFT = '--filter-panel-left';

/**
 * Places a drop-down filter panel under the field that opened it: the panel starts where its field starts, moved
 * back as far as needed to end within the row of fields. The field is the first element of the host's screen that
 * the selector finds; its parent is the row. The panel's width and the rest of its look are the screen's styles,
 * which read the left edge from `--filter-panel-left` on wide screens.
 */
@Directive({
  selector: '[appFilterPanelAnchor]',
  standalone: false,
})
export class FilterPanelAnchorDirective implements AfterViewInit, DoCheck, OnDestroy {
  /** Selector of the open field, e.g. ".filter-title.selected". */
  @Input('appFilterPanelAnchor') anchor = '';

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private field: Element | null = null;
  private started = false;
  private watch?: ResizeObserver;
  private readonly onResize = () => this.place();

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      window.addEventListener('resize', this.onResize);
      if (typeof ResizeObserver !== 'undefined') {
        this.watch = new ResizeObserver(this.onResize);
        this.watch.observe(this.host);
      }
    });
    this.started = true;
    this.place();
  }

  /** Another field may have opened the same panel. */
  ngDoCheck(): void {
    if (this.started && this.findField() !== this.field) this.place();
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.onResize);
    this.watch?.disconnect();
  }

  private findField(): Element | null {
    const screen = this.host.closest('.ion-page') ?? this.host.ownerDocument;
    return this.anchor ? screen.querySelector(this.anchor) : null;
  }

  private place(): void {
    this.field = this.findField();
    const layer = this.host.offsetParent;
    const row = this.field?.parentElement;
    if (!this.field || !row || !layer || !window.matchMedia?.(WIDE_SCREEN_QUERY).matches) {
      this.host.style.removeProperty(PANEL_LEFT);
      return;
    }
    const field = this.field.getBoundingClientRect();
    const bounds = row.getBoundingClientRect();
    const width = this.host.offsetWidth;
    const left = Math.max(bounds.left, Math.min(field.left, bounds.right - width));
    this.host.style.setProperty(PANEL_LEFT, `${Math.round(left - layer.getBoundingClientRect().left)}px`);
  }
}

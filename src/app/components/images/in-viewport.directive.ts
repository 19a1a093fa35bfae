import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, NgZone, OnDestroy, Output } from '@angular/core';
import { SsrService } from '../../core/ssr.service';
import { viewportObserverClass, ViewportWatch } from './viewport-watch.service';

/** What the viewport observer reports. */
export interface InViewportEvent {
  visible: boolean;
  /** The element's height as the observer measured it, in CSS pixels. */
  height?: number;
}

/** How far beyond the view an element counts as near with `inViewportAhead`: one and a half screens each way. */
export const AHEAD_MARGIN = aheadMargin(1.5);

/** The observer's margin for a look-ahead of the given number of screens above and below the view. */
export function aheadMargin(screens: number): string {
  const share = Math.round(screens * 100);
  return `${share}% 0px ${share}% 0px`;
}

/**
 * Reports, through the browser's viewport observer (one shared by the elements watched alike), when the element
 * enters or leaves the screen.
 */
@Directive({
  selector: '[appInViewport]',
  standalone: false,
})
export class InViewportDirective implements AfterViewInit, OnDestroy {
  /** Share of the element that must be on the screen; 0 reports as soon as any part of it is. */
  @Input() inViewportThreshold = 0;
  /**
   * Reports the element as near once it comes within one and a half screens (or the given number of screens) of the
   * screen's content view.
   */
  @Input() inViewportAhead: boolean | number = false;
  /**
   * Reports outside Angular's zone: for handlers that only change their own view's state (a marked view or a
   * signal), so that a report does not check the whole app.
   */
  @Input() inViewportOutsideZone = false;
  @Output() readonly inViewportAction = new EventEmitter<InViewportEvent>();

  private stop?: () => void;
  private destroyed = false;

  constructor(
    private readonly element: ElementRef<Element>,
    private readonly zone: NgZone,
    private readonly ssr: SsrService,
    private readonly watch: ViewportWatch,
  ) {}

  /** Whether the browser offers the viewport observer. */
  static isSupported(ssr: SsrService): boolean {
    return !!viewportObserverClass(ssr);
  }

  ngAfterViewInit(): void {
    if (!InViewportDirective.isSupported(this.ssr)) return;
    const content = this.inViewportAhead ? this.element.nativeElement.closest('ion-content') : null;
    const scroller = content ? this.watch.scrollElementOf(content) : null;
    if (scroller) {
      scroller.then(
        (root) => this.start(root),
        () => this.start(null),
      );
    } else {
      this.start(null);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop?.();
    this.stop = undefined;
  }

  private start(root: Element | null): void {
    if (this.destroyed) return;
    const report = (entry: IntersectionObserverEntry) =>
      this.inViewportAction.emit({ visible: entry.isIntersecting, height: entry.boundingClientRect?.height });
    this.stop = this.watch.watch(
      this.element.nativeElement,
      (entry) => (this.inViewportOutsideZone ? report(entry) : this.zone.run(() => report(entry))),
      {
        root,
        threshold: this.inViewportThreshold,
        rootMargin: this.inViewportAhead
          ? this.inViewportAhead === true
            ? AHEAD_MARGIN
            : aheadMargin(this.inViewportAhead)
          : undefined,
      },
    );
  }
}

import {
  Directive,
  ElementRef,
  EventEmitter,
  InjectionToken,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import type { PanzoomObject, PanzoomOptions } from '@panzoom/panzoom';
import { LoggerBase } from '../../core/logger-base';

export type PanzoomFactory = (element: HTMLElement, options: PanzoomOptions) => PanzoomObject;

/** Loads the pinch-and-drag library on the first zoomable picture. */
export const PANZOOM_LOADER = new InjectionToken<() => Promise<PanzoomFactory>>('PANZOOM_LOADER', {
  providedIn: 'root',
  factory: () => () => import('@panzoom/panzoom').then((m) => m.default),
});

/** The size a double click zooms to. */
export const DOUBLE_CLICK_SCALE = 2;
export const MAX_ZOOM_SCALE = 4;
/** Scales this close to 1 count as fitted. */
const FITTED_TOLERANCE = 0.01;

/**
 * Pinch-to-zoom view of one picture: pinching zooms, dragging moves the zoomed picture, a double click goes from
 * fitted to twice the size (centred) or from any zoom back to fitted and goes no further. No wheel zoom. The
 * element is the zoomed box; its parent is the view that holds it.
 *
 * While the picture is zoomed, or two fingers are on it, `zoomChange` reports true: the slider around it must not
 * move then. A fitted picture lets a one-finger drag through to the slider.
 */
@Directive({
  selector: '[appImageZoom]',
  exportAs: 'appImageZoom',
  standalone: false,
  host: { class: 'image-zoom-target', '[class.zoomed]': 'zoomed' },
})
export class ImageZoomDirective implements OnInit, OnDestroy {
  /** True while the picture is zoomed or being pinched. */
  @Output() readonly zoomChange = new EventEmitter<boolean>();

  zoomed = false;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly loadPanzoom = inject(PANZOOM_LOADER);
  private readonly logger = inject(LoggerBase);
  private panzoom: PanzoomObject | null = null;
  private readonly pointers = new Set<number>();
  private holding = false;
  private destroyed = false;
  private readonly cleanups: (() => void)[] = [];

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      const view = this.element.parentElement ?? this.element;
      this.listen(view, 'dblclick', (event) => this.onDoubleClick(event));
      // Registered before the library's own listener, so a second finger is counted before it is handled.
      this.listen(this.element, 'pointerdown', (event) => this.pointers.add((event as PointerEvent).pointerId), true);
      const release = (event: Event) => {
        this.pointers.delete((event as PointerEvent).pointerId);
        this.report();
      };
      for (const type of ['pointerup', 'pointercancel']) this.listen(window, type, release, true);
      this.listen(this.element, 'panzoomchange', () => this.report());
    });
    this.loadPanzoom()
      .then((create) => {
        if (this.destroyed) return;
        this.panzoom = this.zone.runOutsideAngular(() =>
          create(this.element, {
            minScale: 1,
            maxScale: MAX_ZOOM_SCALE,
            panOnlyWhenZoomed: true,
            contain: 'outside',
            overflow: 'visible',
            cursor: '',
            // A fitted picture leaves one-finger drags to the slider; a zoomed or pinched one keeps them.
            handleStartEvent: (event: Event) => {
              if (this.isHeld()) {
                event.preventDefault();
                event.stopPropagation();
              }
              this.report();
            },
          }),
        );
      })
      .catch((error: unknown) => this.logger.warn('picture zoom not available', error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cleanups.forEach((cleanup) => cleanup());
    this.cleanups.length = 0;
    this.panzoom?.destroy();
    this.panzoom = null;
  }

  /** Back to the fitted size. */
  reset(animate = false): void {
    if (!this.panzoom || !this.zoomed) return;
    this.zone.runOutsideAngular(() => this.panzoom?.reset({ animate }));
    this.report();
  }

  /** Fitted to twice the size centred on the view, or any zoom back to fitted. */
  toggle(): void {
    const panzoom = this.panzoom;
    if (!panzoom) return;
    this.zone.runOutsideAngular(() => {
      if (this.scaledUp()) {
        panzoom.reset({ animate: true });
      } else {
        // From exactly fitted and centred, so the zoom stays centred on the view.
        panzoom.reset({ animate: false });
        panzoom.zoom(DOUBLE_CLICK_SCALE, { animate: true, force: true });
      }
    });
    this.report();
  }

  private onDoubleClick(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.toggle();
  }

  private scaledUp(): boolean {
    return !!this.panzoom && this.panzoom.getScale() > 1 + FITTED_TOLERANCE;
  }

  private isHeld(): boolean {
    return this.scaledUp() || this.pointers.size > 1;
  }

  /** Tells the host when the zoom or the pinch starts or ends. */
  private report(): void {
    const zoomed = this.scaledUp();
    const holding = zoomed || this.pointers.size > 1;
    if (zoomed === this.zoomed && holding === this.holding) return;
    const changed = holding !== this.holding;
    this.holding = holding;
    this.zone.run(() => {
      this.zoomed = zoomed;
      if (changed) this.zoomChange.emit(holding);
    });
  }

  private listen(target: EventTarget, type: string, listener: (event: Event) => void, capture = false): void {
    target.addEventListener(type, listener, capture);
    this.cleanups.push(() => target.removeEventListener(type, listener, capture));
  }
}

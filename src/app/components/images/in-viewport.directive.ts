import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, NgZone, OnDestroy, Output } from '@angular/core';
import { SsrService } from '../../core/ssr.service';

/** What the viewport observer reports. */
export interface InViewportEvent {
  visible: boolean;
}

/** Reports, through the browser's viewport observer, when the element enters or leaves the screen. */
@Directive({
  selector: '[appInViewport]',
  standalone: false,
})
export class InViewportDirective implements AfterViewInit, OnDestroy {
  /** Share of the element that must be on the screen; 0 reports as soon as any part of it is. */
  @Input() inViewportThreshold = 0;
  @Output() readonly inViewportAction = new EventEmitter<InViewportEvent>();

  private observer?: IntersectionObserver;

  constructor(
    private readonly element: ElementRef<Element>,
    private readonly zone: NgZone,
    private readonly ssr: SsrService,
  ) {}

  /** Whether the browser offers the viewport observer. */
  static isSupported(ssr: SsrService): boolean {
    return ssr.isNotSSR && typeof observerClass(ssr) === 'function';
  }

  ngAfterViewInit(): void {
    if (!InViewportDirective.isSupported(this.ssr)) return;
    const Observer = observerClass(this.ssr)!;
    this.zone.runOutsideAngular(() => {
      const observer = new Observer(
        (entries: IntersectionObserverEntry[]) => {
          for (const entry of entries) {
            this.zone.run(() => this.inViewportAction.emit({ visible: entry.isIntersecting }));
          }
        },
        { threshold: this.inViewportThreshold },
      );
      observer.observe(this.element.nativeElement);
      this.observer = observer;
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}

function observerClass(ssr: SsrService): typeof IntersectionObserver | undefined {
  return (ssr.window as (Window & { IntersectionObserver?: typeof IntersectionObserver }) | undefined)
    ?.IntersectionObserver;
}

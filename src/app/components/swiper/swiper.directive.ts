import { Directive, ElementRef, EventEmitter, Input, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { FirstScreenContent } from '../../core/first-screen-content';
import { LoggerBase } from '../../core/logger-base';
import { SlidesControl } from './slides-control';
import { SwiperModuleName, SwiperRegistration } from './swiper-registration';

/** Slider events as the element dispatches them, and the output that passes each on. */
const RELAYED_EVENTS = {
  swiperslidechangetransitionstart: 'slideWillChange',
  swiperslidechangetransitionend: 'slideDidChange',
  swipertouchstart: 'slideTouchStart',
  swipertouchend: 'slideTouchEnd',
  swiperresize: 'slidesResize',
} as const;

type RelayOutput = (typeof RELAYED_EVENTS)[keyof typeof RELAYED_EVENTS];

/**
 * Starts a `<swiper-container init="false">` with the given settings once Swiper Element is registered, and
 * hands out its `SlidesControl`. The element must carry `init="false"`, so that it waits for its settings.
 *
 *     <swiper-container init="false" [appSwiper]="options" [swiperModules]="['pagination']"
 *       (slidesDidLoad)="onLoad($event)" (slideDidChange)="onChange($event)">
 *       <swiper-slide>…</swiper-slide>
 *     </swiper-container>
 *
 * Swiper runs outside the Angular zone; the outputs are emitted inside it, each with the control. It is not on the
 * road of the first screen's own content (`FirstScreenContent`): it loads once that is in the page.
 */
@Directive({
  selector: 'swiper-container[appSwiper]',
  exportAs: 'appSwiper',
  standalone: false,
})
export class SwiperDirective implements OnInit, OnDestroy {
  /** Swiper settings, read when the slider starts; later changes go through `control.setOptions`. */
  @Input('appSwiper') options: SwiperOptions | '' | null | undefined;
  /** The Swiper modules this slider uses. */
  @Input() swiperModules: readonly SwiperModuleName[] | null | undefined;

  @Output() readonly slidesDidLoad = new EventEmitter<SlidesControl>();
  @Output() readonly slideWillChange = new EventEmitter<SlidesControl>();
  @Output() readonly slideDidChange = new EventEmitter<SlidesControl>();
  @Output() readonly slideTouchStart = new EventEmitter<SlidesControl>();
  @Output() readonly slideTouchEnd = new EventEmitter<SlidesControl>();
  @Output() readonly slidesResize = new EventEmitter<SlidesControl>();

  readonly control: SlidesControl;
  /** True once the slider runs. */
  started = false;

  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly registration = inject(SwiperRegistration);
  private readonly firstContent = inject(FirstScreenContent);
  private readonly logger = inject(LoggerBase);
  private readonly listeners: [string, EventListener][] = [];
  private destroyed = false;
  private sizeWatch?: ResizeObserver;

  constructor() {
    this.control = new SlidesControl(this.element, this.zone);
  }

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      for (const [type, output] of Object.entries(RELAYED_EVENTS) as [string, RelayOutput][]) {
        // Events of the start itself come before the element holds its Swiper: the start is `slidesDidLoad`.
        const listener = () => {
          if (this.started) this.zone.run(() => this[output].emit(this.control));
        };
        this.element.addEventListener(type, listener);
        this.listeners.push([type, listener]);
      }
    });
    const setup = this.firstContent.whenReported().then(() => this.registration.load(this.swiperModules ?? []));
    Promise.all([setup, this.laidOut()])
      .then(([setup]) => {
        if (this.destroyed) return;
        const options = this.options || {};
        const element = this.element as SwiperContainer & SwiperOptions;
        this.zone.runOutsideAngular(() => {
          Object.assign(element, options, { eventsPrefix: 'swiper' });
          if (setup.modules.length) element.modules = [...(options.modules ?? []), ...setup.modules];
          if (setup.injectStyles.length)
            element.injectStyles = [...setup.injectStyles, ...(element.injectStyles ?? [])];
          element.initialize();
        });
        this.started = true;
        this.slidesDidLoad.emit(this.control);
      })
      .catch((error: unknown) => this.logger.warn('slider not started', error));
  }

  /**
   * Resolves once the slider's box has a width: a slider started in a box without size (a modal still opening,
   * a hidden tab) lays its slides out wrongly and loses its first slide. The box is the parent, as the element
   * itself has no layout before Swiper renders it.
   */
  private laidOut(): Promise<void> {
    const Observer = typeof ResizeObserver === 'function' ? ResizeObserver : null;
    const box = this.element.parentElement ?? this.element;
    if (!Observer || box.getBoundingClientRect().width > 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.zone.runOutsideAngular(() => {
        this.sizeWatch = new Observer((entries) => {
          if (entries.some((entry) => entry.contentRect.width > 0)) {
            this.sizeWatch?.disconnect();
            this.sizeWatch = undefined;
            resolve();
          }
        });
        this.sizeWatch.observe(box);
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sizeWatch?.disconnect();
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.listeners.length = 0;
  }
}

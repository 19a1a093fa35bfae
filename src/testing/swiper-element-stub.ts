import { Provider } from '@angular/core';
import type { SwiperModule } from 'swiper/types';
import {
  SWIPER_ELEMENT_LOADER,
  SWIPER_MODULE_LOADER,
  SwiperModuleName,
} from '../app/components/swiper/swiper-registration';

/** A slide move the stub was asked for. */
export interface StubSlideMove {
  index: number;
  speed: number;
}

/**
 * The part of Swiper that the slides control uses, for jsdom: it keeps the active index, refuses moves as Swiper
 * does (locked, out of range, to the same slide) and dispatches the element's events with Swiper's names.
 */
export class StubSwiper {
  activeIndex: number;
  previousIndex = 0;
  animating = false;
  destroyed = false;
  allowTouchMove = true;
  allowSlideNext = true;
  allowSlidePrev = true;
  visibleSlides: HTMLElement[] = [];
  readonly params: Record<string, any>;
  readonly moves: StubSlideMove[] = [];
  updates = 0;
  /** Swiper's autoplay: running from the start when the slider was given its settings, as Swiper does. */
  readonly autoplay = {
    running: false,
    start: () => {
      this.autoplay.running = true;
      return true;
    },
    stop: () => {
      this.autoplay.running = false;
      return true;
    },
  };

  constructor(
    readonly element: HTMLElement,
    private readonly handle: SwiperElementStub,
  ) {
    // What the directive assigned to the element before starting it.
    this.params = { ...(element as unknown as Record<string, unknown>) };
    this.activeIndex = Math.min(
      Math.max(Number(this.params['initialSlide']) || 0, 0),
      Math.max(this.slides.length - 1, 0),
    );
    this.autoplay.running = !!this.params['autoplay'];
  }

  get slides(): HTMLElement[] {
    return Array.from(this.element.children).filter((child): child is HTMLElement => child.tagName === 'SWIPER-SLIDE');
  }

  get realIndex(): number {
    return this.activeIndex;
  }

  get isBeginning(): boolean {
    return this.activeIndex === 0;
  }

  get isEnd(): boolean {
    return this.activeIndex >= this.slides.length - 1;
  }

  slidesPerViewDynamic(): number {
    return 1;
  }

  slideTo(index: number, speed: number = this.params['speed'] ?? 300, runCallbacks = true): boolean {
    const target = Math.min(Math.max(Math.trunc(index), 0), Math.max(this.slides.length - 1, 0));
    if ((target > this.activeIndex && !this.allowSlideNext) || (target < this.activeIndex && !this.allowSlidePrev)) {
      return false;
    }
    this.moves.push({ index: target, speed });
    if (target === this.activeIndex) return false;
    this.previousIndex = this.activeIndex;
    this.activeIndex = target;
    if (runCallbacks) this.emit('slidechangetransitionstart');
    this.animating = speed > 0;
    if (!this.animating || !this.handle.holdTransitions) this.end(runCallbacks);
    else this.pendingCallbacks = runCallbacks;
    return true;
  }

  slideToLoop(index: number, speed?: number, runCallbacks?: boolean): boolean {
    return this.slideTo(index, speed, runCallbacks);
  }

  slideNext(speed?: number): boolean {
    return this.slideTo(this.activeIndex + 1, speed);
  }

  slidePrev(speed?: number): boolean {
    return this.slideTo(this.activeIndex - 1, speed);
  }

  update(): void {
    this.updates++;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** Ends a change held by `holdTransitions`, as the browser's transition end would. */
  finishTransition(): void {
    if (this.animating) this.end(this.pendingCallbacks);
  }

  /** A swipe by the user to a slide: touch start and end, then the change, as Swiper reports them. */
  swipeTo(index: number): void {
    this.emit('touchstart');
    this.emit('touchend');
    if (this.allowTouchMove) this.slideTo(index);
  }

  /** Dispatches an element event with Swiper's prefix. */
  emit(name: string): void {
    this.element.dispatchEvent(new CustomEvent('swiper' + name, { detail: [this], bubbles: true }));
  }

  private pendingCallbacks = true;

  private end(runCallbacks: boolean): void {
    this.animating = false;
    if (runCallbacks) this.emit('slidechangetransitionend');
  }
}

/** Handle of the stub for one test. */
export interface SwiperElementStub {
  /** Started sliders, oldest first. */
  readonly sliders: StubSwiper[];
  /** The slider started last. */
  readonly last: StubSwiper;
  /** Keeps animated changes running until `finishTransition`. */
  holdTransitions: boolean;
  /** Times the elements were loaded, and the modules asked for. */
  elementLoads: number;
  readonly moduleLoads: SwiperModuleName[];
  /** Makes the next element load fail. */
  failNextLoad: boolean;
  /** The Angular providers that put the stub in place of Swiper Element. */
  readonly providers: Provider[];
}

let current: SwiperElementStub | null = null;

class StubSwiperContainer extends HTMLElement {
  swiper?: StubSwiper;

  initialize(): void {
    if (this.swiper || !current) return;
    this.swiper = new StubSwiper(this, current);
    current.sliders.push(this.swiper);
    this.swiper.emit('init');
    this.swiper.emit('afterinit');
  }

  disconnectedCallback(): void {
    this.swiper?.destroy();
  }
}

class StubSwiperSlide extends HTMLElement {}

/** Puts the stub elements in place of Swiper Element's; the real ones then never register in this environment. */
export function defineStubElements(): void {
  if (!customElements.get('swiper-container')) customElements.define('swiper-container', StubSwiperContainer);
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', StubSwiperSlide);
}

/** A fresh stub of Swiper Element for a test; later sliders report to it. */
export function swiperElementStub(): SwiperElementStub {
  const stub: SwiperElementStub = {
    sliders: [],
    get last() {
      const last = this.sliders[this.sliders.length - 1];
      if (!last) throw new Error('no slider was started');
      return last;
    },
    holdTransitions: false,
    elementLoads: 0,
    moduleLoads: [],
    failNextLoad: false,
    providers: [
      {
        provide: SWIPER_ELEMENT_LOADER,
        useValue: async () => {
          stub.elementLoads++;
          if (stub.failNextLoad) {
            stub.failNextLoad = false;
            throw new Error('Swiper could not be loaded');
          }
          defineStubElements();
        },
      },
      {
        provide: SWIPER_MODULE_LOADER,
        useValue: async (name: SwiperModuleName) => {
          stub.moduleLoads.push(name);
          const module = Object.assign(() => undefined, { moduleName: name }) as unknown as SwiperModule;
          return { module, styles: name === 'autoplay' ? '' : `/* ${name} */` };
        },
      },
    ],
  };
  current = stub;
  return stub;
}

import { NgZone } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper, SwiperOptions } from 'swiper/types';

/**
 * What a carousel asks of its started slider element: where it stands, moves and locks. Moves run outside the
 * Angular zone; the slider's events come back into it through `SwiperDirective`. Before the slider has started,
 * or after it is gone, reads give their empty values and moves do nothing.
 */
export class SlidesControl {
  constructor(
    readonly element: SwiperContainer,
    private readonly zone: NgZone,
  ) {}

  /** The running Swiper instance, or null. */
  get swiper(): Swiper | null {
    const swiper = this.element.swiper as Swiper | undefined;
    return swiper && !swiper.destroyed ? swiper : null;
  }

  /** Index of the active slide (of the real slide in a looping slider). */
  get activeIndex(): number {
    const swiper = this.swiper;
    if (!swiper) return 0;
    return swiper.params.loop ? swiper.realIndex : swiper.activeIndex;
  }

  get previousIndex(): number {
    return this.swiper?.previousIndex ?? 0;
  }

  /** Number of slides. */
  get length(): number {
    return this.swiper?.slides.length ?? 0;
  }

  get isBeginning(): boolean {
    return this.swiper?.isBeginning ?? true;
  }

  get isEnd(): boolean {
    return this.swiper?.isEnd ?? true;
  }

  /** A slide change is running. */
  get isAnimating(): boolean {
    return this.swiper?.animating ?? false;
  }

  /**
   * Slides that one step moves at the current breakpoint, as Swiper counts them: its `slidesPerGroup`, or the
   * slides in view when an 'auto' width slider groups automatically (a whole number, at least 1).
   */
  get slidesPerGroup(): number {
    const swiper = this.swiper;
    if (!swiper) return 1;
    const { slidesPerView, slidesPerGroup, slidesPerGroupAuto } = swiper.params;
    const perGroup =
      slidesPerView === 'auto' && slidesPerGroupAuto ? swiper.slidesPerViewDynamic('current', true) : slidesPerGroup;
    const count = Number(perGroup);
    return Math.max(1, Math.floor(Number.isFinite(count) ? count : 1));
  }

  /** Slides inside the view (needs `watchSlidesProgress`). */
  get visibleSlides(): HTMLElement[] {
    return (this.swiper?.visibleSlides ?? []) as HTMLElement[];
  }

  slideTo(index: number, speed?: number, runCallbacks = true): void {
    this.run((swiper) =>
      swiper.params.loop ? swiper.slideToLoop(index, speed, runCallbacks) : swiper.slideTo(index, speed, runCallbacks),
    );
  }

  slideNext(speed?: number): void {
    this.run((swiper) => swiper.slideNext(speed));
  }

  slidePrev(speed?: number): void {
    this.run((swiper) => swiper.slidePrev(speed));
  }

  /** Stops (or allows again) swiping and moving by code alike. */
  lockSwipes(locked: boolean): void {
    this.run((swiper) => {
      swiper.allowTouchMove = !locked;
      swiper.allowSlideNext = !locked;
      swiper.allowSlidePrev = !locked;
    });
  }

  /** Stops (or allows again) swiping by touch or mouse only. */
  lockTouch(locked: boolean): void {
    this.run((swiper) => (swiper.allowTouchMove = !locked));
  }

  /** Recomputes sizes and slides after the slides or the layout changed. */
  update(): void {
    this.run((swiper) => swiper.update());
  }

  /** Changes settings of the running slider. */
  setOptions(options: SwiperOptions): void {
    this.zone.runOutsideAngular(() => Object.assign(this.element, options));
  }

  startAutoplay(): void {
    this.run((swiper) => swiper.autoplay?.start());
  }

  stopAutoplay(): void {
    this.run((swiper) => swiper.autoplay?.stop());
  }

  private run(step: (swiper: Swiper) => unknown): void {
    const swiper = this.swiper;
    if (swiper) this.zone.runOutsideAngular(() => step(swiper));
  }
}

/*
 * Runs the slider directive, its registration service and its control against a stub of Swiper,
 * whose providers go into the test module. The first group calls the registration directly. The
 * second draws a host template and lets the directive start the slider, then reads what reached
 * Swiper from `stub.last` and what reached the host from its `events` list. Loading goes through
 * promises, so a test has to flush them before it looks for a slider. The last tests need no host:
 * they build a `SlidesControl` on a plain object or on an element that was never started.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SwiperOptions } from 'swiper/types';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { SwiperElementStub, swiperElementStub } from '../../../testing/swiper-element-stub';
import { FirstScreenContent } from '../../core/first-screen-content';
import { LoggerBase } from '../../core/logger-base';
import { SlidesControl } from './slides-control';
import { SwiperElementModule } from './swiper-element.module';
import { SwiperModuleName, SwiperRegistration } from './swiper-registration';

/**
 * The bound outputs push into one list, so the tests check the order between outputs as well as
 * their number. `slideWillChange`, `slideTouchStart` and `slidesResize` are not bound and leave no
 * trace in `events`. Setting `shown` to false takes the slider out of the page, which destroys its
 * directive.
 */
@Component({
  standalone: false,
  template: `@if (shown) {
    <swiper-container
      init="false"
      [appSwiper]="options"
      [swiperModules]="modules"
      (slidesDidLoad)="events.push('load')"
      (slideDidChange)="events.push('change:' + $event.activeIndex)"
      (slideTouchEnd)="events.push('touchend')"
    >
      <swiper-slide>A</swiper-slide><swiper-slide>B</swiper-slide><swiper-slide>C</swiper-slide>
    </swiper-container>
  }`,
})
class SliderHostComponent {
  shown = true;
  options: SwiperOptions = { initialSlide: 1, speed: 250 };
  modules: SwiperModuleName[] = ['pagination'];
  events: string[] = [];
}

/**
 * The schema lets the template hold `swiper-container` and `swiper-slide`, which are custom
 * elements and no Angular components; without it Angular reports them as unknown.
 */
@NgModule({
  declarations: [SliderHostComponent],
  imports: [SwiperElementModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SliderHostModule {}

describe('Swiper Element registration and slider directive', () => {
  let stub: SwiperElementStub;
  let logger: FakeLogger;

  // Stub and logger are made anew for each test, so load counts and logged messages start from
  // nothing.
  beforeEach(() => {
    stub = swiperElementStub();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      imports: [SliderHostModule],
      providers: [...stub.providers, { provide: LoggerBase, useValue: logger }],
    });
  });

  describe('SwiperRegistration', () => {
    it('defines the elements once and loads each module once, however many sliders ask at the same time', async () => {
      const registration = TestBed.inject(SwiperRegistration);
      // Both calls are made before either is awaited, so they overlap. Between them they name four
      // modules, pagination twice in one list and autoplay in both, and yet only two loads may be
      // counted.
      const [first, second] = await Promise.all([
        registration.load(['pagination', 'autoplay', 'pagination']),
        registration.load(['autoplay']),
      ]);
      // A request after the others have settled must find the elements defined already: the count
      // below stays at 1.
      await registration.load();

      expect(stub.elementLoads).toBe(1);
      expect(stub.moduleLoads).toEqual(['pagination', 'autoplay']);
      expect(first.modules.map((m: any) => m.moduleName)).toEqual(['pagination', 'autoplay']);
      // Autoplay brings no styles of its own.
      expect(first.injectStyles).toEqual(['/* pagination */']);
      // Each caller gets the modules it asked for, not everything loaded so far: pagination is
      // missing here.
      expect(second.modules.map((m: any) => m.moduleName)).toEqual(['autoplay']);
      expect(customElements.get('swiper-container')).toBeDefined();
    });

    it('tries a failed load again on the next request', async () => {
      const registration = TestBed.inject(SwiperRegistration);
      stub.failNextLoad = true;
      await expect(registration.load()).rejects.toThrow('Swiper could not be loaded');
      await expect(registration.load()).resolves.toEqual({ modules: [], injectStyles: [] });
      // The rejected attempt counts as a load too, so 2 means one failure and one fresh try. A
      // kept rejected promise would leave it at 1.
      expect(stub.elementLoads).toBe(2);
    });
  });

  describe('SwiperDirective', () => {
    let fixture: ComponentFixture<SliderHostComponent>;
    // Looked up at each call, because the element exists only after the host is drawn and while
    // `shown` is true.
    const element = () => fixture.nativeElement.querySelector('swiper-container') as HTMLElement & Record<string, any>;

    async function start(): Promise<void> {
      fixture = TestBed.createComponent(SliderHostComponent);
      // The first pass creates the directive and runs its `ngOnInit`, which only begins the
      // waiting; the slider starts in a later promise step.
      fixture.detectChanges();
      // The start waits for the first screen's content (none is expected here), then for Swiper.
      await flushPromises(10);
      fixture.detectChanges();
    }

    it('starts the element with its settings, the prefix and the modules, then reports the start', async () => {
      await start();
      const slider = stub.last;
      expect(slider.element).toBe(element());
      expect(slider.params).toMatchObject({ initialSlide: 1, speed: 250, eventsPrefix: 'swiper' });
      // The host's options carry neither `modules` nor `injectStyles`, so both lists hold just
      // what the registration returned for `['pagination']`.
      expect(slider.params['modules'].map((m: any) => m.moduleName)).toEqual(['pagination']);
      expect(slider.params['injectStyles']).toEqual(['/* pagination */']);
      // The events of the start itself are not relayed: the start is reported once, as the load.
      expect(fixture.componentInstance.events).toEqual(['load']);
    });

    it('relays the slider events with a control that reads and moves the slider', async () => {
      await start();
      const slider = stub.last;
      // The slider stands at 1 from `initialSlide`. The host reads `$event.activeIndex` while the
      // output is emitted, so 'change:2' also proves that the control already gives the new
      // position at that moment.
      slider.swipeTo(2);
      expect(fixture.componentInstance.events).toEqual(['load', 'touchend', 'change:2']);

      // A second control on the same element sees the same slider as the directive's own. With
      // three slides, index 2 is the last, hence `isEnd`.
      const control = new SlidesControl(element() as any, TestBed.inject(NgZone));
      expect([control.activeIndex, control.length, control.isEnd]).toEqual([2, 3, true]);
      control.slidePrev(0);
      expect(slider.activeIndex).toBe(1);
      control.lockSwipes(true);
      expect([slider.allowTouchMove, slider.allowSlideNext, slider.allowSlidePrev]).toEqual([false, false, false]);
      // Under the swipe lock a move from code is ignored as well: the index stays at 1, where
      // `slidePrev` left it.
      control.slideTo(0);
      expect(slider.activeIndex).toBe(1);
      control.lockSwipes(false);
      // The touch lock is the narrower one: dragging is off, while moving to the next slide stays
      // allowed.
      control.lockTouch(true);
      expect([slider.allowTouchMove, slider.allowSlideNext]).toEqual([false, true]);
    });

    it('does not start a slider whose element went away while Swiper was loading', async () => {
      fixture = TestBed.createComponent(SliderHostComponent);
      fixture.detectChanges();
      fixture.componentInstance.shown = false;
      // Nothing is awaited between the two passes, so the directive is destroyed before its
      // promise chain can continue. The chain then finds `destroyed` set and returns before
      // `initialize`.
      fixture.detectChanges();
      await flushPromises();
      expect(stub.sliders).toEqual([]);
      expect(fixture.componentInstance.events).toEqual([]);
    });

    it("loads Swiper only once the first screen's own content is in the page", async () => {
      // The expectation has to be registered before the host is drawn, as the directive asks
      // `whenReported` in its `ngOnInit`. The returned function reports the content as present.
      const report = TestBed.inject(FirstScreenContent).expect();
      await start();
      expect(stub.elementLoads).toBe(0);
      expect(fixture.componentInstance.events).toEqual([]);

      report();
      await flushPromises(10);
      expect(stub.elementLoads).toBe(1);
      expect(fixture.componentInstance.events).toEqual(['load']);
    });

    // The rejected load skips the step that initializes the element and ends in the directive's
    // `catch`, so the failure shows up as one warning and not as an unhandled rejection.
    it('logs a failed load and leaves the slides as they are', async () => {
      stub.failNextLoad = true;
      await start();
      expect(stub.sliders).toEqual([]);
      expect(logger.messages('warn')).toEqual(['slider not started']);
    });

    it.each([
      ['no grouping', {}, 1],
      ['cards per step', { slidesPerView: 4, slidesPerGroup: 4 }, 4],
      ['several in view, one per step', { slidesPerView: 3, slidesPerGroup: 1 }, 1],
      ["'auto' widths, one per step", { slidesPerView: 'auto', slidesPerGroup: 1 }, 1],
      ["'auto' widths grouped by view", { slidesPerView: 'auto', slidesPerGroup: 1, slidesPerGroupAuto: true }, 2],
      ['a broken setting', { slidesPerGroup: 'x' }, 1],
    ])('counts the slides of one step: %s', (_case, params, expected) => {
      // The dynamic count is fixed at 2, a number that appears in no row's settings, so a result
      // of 2 can only come from the view. Just the row with `slidesPerGroupAuto` expects it;
      // 'auto' widths alone still give 1.
      const element = { swiper: { destroyed: false, params, slidesPerViewDynamic: () => 2 } };
      expect(new SlidesControl(element as any, TestBed.inject(NgZone)).slidesPerGroup).toBe(expected);
    });

    it('gives empty readings and ignores moves before the slider has started', () => {
      // This element is never initialized, so there is no Swiper to read. Positions and counts
      // fall back to 0, but a step falls back to 1 slide.
      const control = new SlidesControl(document.createElement('swiper-container') as any, TestBed.inject(NgZone));
      expect([control.swiper, control.activeIndex, control.length, control.slidesPerGroup]).toEqual([null, 0, 0, 1]);
      expect(() => control.slideNext()).not.toThrow();
    });
  });
});

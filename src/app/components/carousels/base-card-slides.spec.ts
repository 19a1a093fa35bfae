/*
 * Exercises the carousel base class and its concrete strips as plain objects, with no template
 * rendered and no real Swiper started. A carousel is constructed in an injection context, given
 * its inputs, initialised by hand and then handed a fake slider through `slidesDidLoad`. From
 * there control runs both ways: the carousel's buttons call the fake, and the fake reports a
 * change's start and end back to the carousel. The specs set the fake's position and step
 * directly, so the carousel holds new values only after one of its own handlers has read them.
 */
import { EnvironmentInjector, Type, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { FakeLogger } from '../../../testing/fake-logger';
import { FakeNavController } from '../../../testing/listings-test-bed';
import { PropertyManager } from '../../api/managers/property-manager';
import { LoggerBase } from '../../core/logger-base';
import { AgentCardSlidesComponent } from './agent-card-slides.component';
import { ArticleCardSlidesComponent } from './article-card-slides.component';
import { BaseCardSlides } from './base-card-slides';
import { buildCardSlideOptions, cardSlideModules } from './card-slide-options';
import { CardSlidesControl } from './card-slides-control';
import { PropertyCardSlidesComponent } from './property-card-slides.component';

/**
 * The smallest concrete carousel: `getItemData` is not overridden, so the base's own hand-over of
 * a record can be checked through it.
 */
class TestCardSlides extends BaseCardSlides {
  get component(): Type<unknown> {
    // Any type satisfies the abstract getter, because no card is created in these specs.
    return Object;
  }
}

/**
 * The slider as the carousel sees it: a step that moves starts a change (reported at once, as Swiper does) and
 * runs until `finish`; a step at an end moves nothing.
 */
class FakeControl implements CardSlidesControl {
  /**
   * Writable from the specs, so the slider can be put at a position without the carousel being
   * told.
   */
  activeIndex = 0;
  slidesPerGroup = 1;
  visibleSlides: HTMLElement[] = [];
  isAnimating = false;
  /**
   * Calls in the order they arrive, arguments included, so that a spec can check both what was
   * asked and what was held back.
   */
  readonly calls: string[] = [];

  constructor(
    private readonly carousel: BaseCardSlides,
    private readonly count: number,
  ) {}

  update(): void {
    this.calls.push('update');
  }

  /**
   * Takes the index unclamped and does not call the carousel back, in line with the `false` that
   * the carousel passes for callbacks. A wrap can therefore be recognised as a running step by
   * `isAnimating` alone, which a speed of 0 leaves false.
   */
  slideTo(index: number, speed?: number, runCallbacks?: boolean): void {
    this.calls.push(`slideTo ${index} ${speed} ${runCallbacks}`);
    this.activeIndex = index;
    this.isAnimating = !!speed;
  }

  /**
   * The call is logged even when the slider is at its end and nothing moves.
   */
  slideNext(): void {
    this.calls.push('slideNext');
    this.move(this.activeIndex + this.slidesPerGroup);
  }

  slidePrev(): void {
    this.calls.push('slidePrev');
    this.move(this.activeIndex - this.slidesPerGroup);
  }

  /**
   * Ends the running change: the carousel's handler then reads the active index and turns the
   * buttons on again.
   */
  finish(): void {
    this.isAnimating = false;
    this.carousel.slideDidChange();
  }

  private move(target: number): void {
    // Clamps to the records: with 6 cards at index 5 and a step of 1, the target 6 becomes 5,
    // which is the current index. The return below then leaves the carousel without a start of
    // change, and that is how it knows to wrap.
    const index = Math.min(Math.max(target, 0), this.count - 1);
    if (index === this.activeIndex) return;
    this.activeIndex = index;
    this.isAnimating = true;
    // Must be called before `move` returns, because the carousel looks at `isSlideWillChange`
    // straight after asking for the step.
    this.carousel.slideWillChange();
  }
}

describe('BaseCardSlides', () => {
  let logger: FakeLogger;
  let nav: FakeNavController;
  let transformDto: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logger = new FakeLogger();
    nav = new FakeNavController();
    // Puts the requested type into the result, so a spec can see which kind of display model was
    // asked for; an empty record gives null.
    transformDto = vi.fn((record: any, type: unknown) => (record ? { id: record.id, shownAs: type } : null));
    TestBed.configureTestingModule({
      providers: [
        { provide: LoggerBase, useValue: logger },
        { provide: NavController, useValue: nav },
        { provide: PropertyManager, useValue: { transformDto } },
      ],
    });
  });

  // Restores the clock here rather than in the specs, so a failed expectation cannot leave fake
  // timers on for the next one.
  afterEach(() => vi.useRealTimers());

  function make<T extends BaseCardSlides>(type: new () => T, init: Partial<T> = {}): T {
    // The carousel's fields call `inject()`, which throws outside an injection context, so a bare
    // `new type()` would fail.
    const carousel = runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new type());
    // Inputs go in before `ngOnInit`, because the slider options are built there from their values
    // at that moment. `ngOnChanges` is not run here; a spec that needs it calls it.
    Object.assign(carousel, init);
    carousel.ngOnInit();
    return carousel;
  }

  // A carousel whose slider has started at index 0 with a step of 1. Loading already logs one
  // `update`, which later checks of `calls` have to allow for.
  function loaded(count = 6, init: Partial<TestCardSlides> = {}): { carousel: TestCardSlides; control: FakeControl } {
    const carousel = make(TestCardSlides, { items: Array.from({ length: count }, (_, i) => ({ id: i })), ...init });
    const control = new FakeControl(carousel, count);
    carousel.slidesDidLoad(control);
    return { carousel, control };
  }

  describe('slide options', () => {
    it('scroll freely below 1200 px and page by the row from there, in one row or filling two rows first', () => {
      const oneRow = buildCardSlideOptions({ id: 'recommend-videos', slidesPerView: 5, alwaysOneRow: true });
      expect(oneRow).toMatchObject({
        initialSlide: 0,
        speed: 500,
        loop: false,
        watchSlidesProgress: true,
        slidesPerView: 'auto',
        slidesPerGroup: 1,
        freeMode: { enabled: true, momentumRatio: 0.1, sticky: true },
        pagination: false,
      });
      expect(oneRow.navigation).toBeUndefined();
      expect(oneRow.breakpoints).toEqual({
        1200: { slidesPerView: 5, slidesPerGroup: 5, allowTouchMove: false, freeMode: { enabled: false } },
      });

      // A `slidesPerView` of 0 falls back to 4 columns, and without `alwaysOneRow` the wide layout
      // gets a grid of two rows.
      const twoRows = buildCardSlideOptions({ id: 'news', slidesPerView: 0, showPagination: true });
      expect(twoRows.breakpoints![1200]).toMatchObject({
        slidesPerView: 4,
        slidesPerGroup: 4,
        allowTouchMove: false,
        grid: { rows: 2, fill: 'row' },
      });
      expect(twoRows.pagination).toEqual({ el: '#news .slides-pagination', clickable: true });
    });

    it.each([
      [{ id: 'a', alwaysOneRow: true }, ['free-mode']],
      [{ id: 'a', alwaysOneRow: false, showPagination: true }, ['free-mode', 'grid', 'pagination']],
      // Bullets need an id to find their element.
      [{ id: '', alwaysOneRow: true, showPagination: true }, ['free-mode']],
    ])('load only the modules they use: %j', (settings, modules) => {
      expect(cardSlideModules(settings)).toEqual(modules);
    });

    it('are built once, at start', () => {
      const carousel = make(TestCardSlides, { id: 'x', slidesPerView: 3, alwaysOneRow: true });
      const first = carousel.slideOpts;
      carousel.slidesPerView = 5;
      // Neither the new value nor the change hook rebuilds the options: the breakpoint still holds
      // the 3 that was set at start.
      carousel.ngOnChanges({});
      expect(carousel.slideOpts).toBe(first);
      expect(first.breakpoints![1200].slidesPerView).toBe(3);
    });
  });

  describe('index tracking', () => {
    it('takes the step and position at load, and the active index after changes and touches', () => {
      const carousel = make(TestCardSlides, { items: [1, 2, 3, 4, 5, 6] });
      const control = new FakeControl(carousel, 6);
      control.slidesPerGroup = 3;
      control.activeIndex = 2;
      carousel.slidesDidLoad(control);
      expect([carousel.slideIndex, carousel.slidesPerGroup, control.calls]).toEqual([2, 3, ['update']]);

      // The start of a change only raises the flag; index 4 is taken when the change ends, so the
      // check after it finds nothing new and returns false.
      control.activeIndex = 4;
      carousel.slideWillChange();
      expect(carousel.isSlideWillChange).toBe(true);
      carousel.slideDidChange();
      expect([carousel.isSlideWillChange, carousel.slideIndex]).toEqual([false, 4]);
      expect(carousel.checkActiveIndex()).toBe(false);
      expect(logger.messages('info')).toContain('Index not changed');
      // The zero-based index, then the number of records.
      expect(logger.messages('info')).toContain('4/6');

      // A touch re-reads the index at its end; an end without a recorded start changes nothing.
      control.activeIndex = 1;
      // No touch start was recorded, so the handler returns before reading the slider and the
      // index stays 4 although the slider is at 1.
      carousel.slideTouchEnd();
      expect(carousel.slideIndex).toBe(4);
      // The touch event is the second entry of the custom event's `detail`, and only its first
      // touch point counts: 120, not 300.
      const touch = { touches: [{ clientX: 120 }, { clientX: 300 }] } as unknown as TouchEvent;
      carousel.slideTouchStart(new CustomEvent('swipertouchstart', { detail: [{}, touch] }));
      // A second start while a touch is under way is ignored, so 9 does not replace 120.
      carousel.slideTouchStart(new CustomEvent('swipertouchstart', { detail: [{}, { touches: [{ clientX: 9 }] }] }));
      expect(carousel.dragStartPosition).toBe(120);
      carousel.slideTouchEnd();
      expect([carousel.slideIndex, carousel.dragStartPosition]).toEqual([1, null]);

      // A mouse drag carries no touch point.
      carousel.slideTouchStart(new CustomEvent('swipertouchstart', { detail: [{}, { pointerType: 'mouse' }] }));
      expect(carousel.dragStartPosition).toBeNull();
    });

    it('after a resize stays where it was and takes the new step once the slider has laid itself out', async () => {
      const { carousel, control } = loaded(8);
      control.activeIndex = 3;
      carousel.slidesResize();
      // Set after the resize call on purpose: the carousel must read the step later, in a
      // microtask, and so still finds 4.
      control.slidesPerGroup = 4;
      expect(carousel.slidesPerGroup).toBe(1);
      // The carousel queued its microtask first, so it has run by the time this await continues.
      await Promise.resolve();
      expect([carousel.slidesPerGroup, carousel.slideIndex]).toEqual([4, 3]);
      // Speed 0 and no callbacks: the slider is put back at its own index without an animation or
      // a reported change.
      expect(control.calls).toContain('slideTo 3 0 false');
    });
  });

  describe('buttons', () => {
    it('ignore taps while a step is under way and take them again at its end, or soon after without one', () => {
      // Keeps the timer that turns the buttons back on under the spec's control.
      vi.useFakeTimers();
      const { carousel, control } = loaded(6);
      carousel.slideNext();
      // The first tap has already turned the buttons off, so this tap and the next return before
      // they reach the slider.
      carousel.slideNext();
      carousel.slidePrev();
      expect(control.calls.filter((c) => c !== 'update')).toEqual(['slideNext']);
      expect(carousel.isSlideButtonsEnabled).toBe(false);
      control.finish();
      expect([carousel.isSlideButtonsEnabled, carousel.slideIndex]).toEqual([true, 1]);

      carousel.slideNext();
      expect(carousel.isSlideButtonsEnabled).toBe(false);
      // `finish` is not called for this step, so only the timer can end it: 500 ms of slide speed
      // plus 150 ms of grace makes 650, and at 649 the buttons are still off.
      vi.advanceTimersByTime(649);
      expect(carousel.isSlideButtonsEnabled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(carousel.isSlideButtonsEnabled).toBe(true);
    });

    // Columns after the title: button, starting index, `loop`, the expected wrap call or null, and
    // the carousel's index afterwards.
    it.each([
      ['next at the end wraps to the first card', 'slideNext', 5, true, 'slideTo 0 500 false', 0],
      ['previous at the start wraps to the last record', 'slidePrev', 0, true, 'slideTo 5 500 false', 5],
      ['next at the end without loop does nothing', 'slideNext', 5, false, null, 5],
      ['previous at the start without loop does nothing', 'slidePrev', 0, false, null, 0],
    ] as const)('%s', (_case, button, start, loop, wrap, index) => {
      vi.useFakeTimers();
      const { carousel, control } = loaded(6, { loop });
      control.activeIndex = start;
      // Copies the starting index into the carousel, which would otherwise still hold the 0 it
      // read at load.
      carousel.checkActiveIndex();
      carousel[button]();
      expect(control.calls.filter((c) => c.startsWith('slideTo'))).toEqual(wrap ? [wrap] : []);
      // A wrap sets the carousel's index at once, without waiting for the slider to report the end
      // of the move.
      expect(carousel.slideIndex).toBe(index);
      // The wrap's move is a step too.
      expect(carousel.isSlideButtonsEnabled).toBe(!wrap);
      // With a wrap this fires the grace timer; without one no timer is pending and the buttons
      // are already on.
      vi.runAllTimers();
      expect(carousel.isSlideButtonsEnabled).toBe(true);
    });

    it('are hidden while one step shows every card', () => {
      const { carousel, control } = loaded(4);
      expect(carousel.buttonsHidden).toBe(false);
      control.slidesPerGroup = 4;
      // Loading again makes the carousel read the new step: 4 cards per step against 4 records
      // hides the buttons.
      carousel.slidesDidLoad(control);
      expect(carousel.buttonsHidden).toBe(true);
      // The getter counts the records on each read, so a fifth one brings the buttons back with no
      // further call.
      carousel.items = [1, 2, 3, 4, 5];
      expect(carousel.buttonsHidden).toBe(false);
    });
  });

  describe('see more', () => {
    it('opens the link when one is set and reports nothing', () => {
      const carousel = make(TestCardSlides, { id: 'latest', seeMoreLink: '/buyer/property' });
      const emitted = vi.fn();
      carousel.onMoreLinkClick.subscribe(emitted);
      carousel.viewMore();
      expect(nav.calls).toEqual([{ kind: 'forward', path: '/buyer/property', options: undefined }]);
      expect(emitted).not.toHaveBeenCalled();
    });

    it('reports the carousel id without a link', () => {
      const carousel = make(TestCardSlides, { id: 'recommend-videos' });
      const emitted = vi.fn();
      carousel.onMoreLinkClick.subscribe(emitted);
      carousel.viewMore();
      expect(emitted).toHaveBeenCalledWith('recommend-videos');
      expect(nav.calls).toEqual([]);
    });

    it.each([
      ['personalization', 'home-1', 'PersonalizationMore'],
      ['', 'recommend-videos', 'RecommendVideosMore'],
      [null, 'latest_agents', 'LatestAgentsMore'],
    ])('takes the analytics name from "%s" or the id "%s"', (gaComponent, id, name) => {
      // An empty string and null both fall through to the id; when `gaComponent` is set, the id
      // plays no part in the name.
      expect(make(TestCardSlides, { gaComponent, id }).seeMoreGtagName).toBe(name);
    });
  });

  describe('cards near the view', () => {
    // Builds sibling slides in one strip and returns the frame inside each. The nesting matters,
    // because the carousel goes from a frame to its parent slide and from there to the
    // neighbouring slides.
    function slots(count: number): HTMLElement[] {
      const strip = document.createElement('div');
      return Array.from({ length: count }, () => {
        const slot = strip.appendChild(document.createElement('swiper-slide'));
        return slot.appendChild(document.createElement('div'));
      });
    }

    // Two rules add up. By index, 4 with a step of 2 gives records 2 to 5: one step back, and up
    // to but not including one step on. By marks, slots 6 and 7 in view give 6 and 7 plus their
    // neighbours 5 and 8.
    it.each([
      // first card in view, step, slots marked in view → records that hold their card
      [0, 1, [], [0]],
      [4, 2, [], [2, 3, 4, 5]],
      [0, 1, [0, 1], [0, 1, 2]],
      [6, 1, [6, 7], [5, 6, 7, 8]],
      [9, 1, [9], [8, 9]],
    ])('first in view %i, step %i, in view %j: cards %j', (index, perGroup, inView, cards) => {
      const { carousel, control } = loaded(10);
      const frames = slots(10);
      // The slider lists slides, not the frames inside them, so each frame is swapped for its
      // parent.
      control.visibleSlides = inView.map((i) => frames[i].parentElement!);
      control.activeIndex = index;
      control.slidesPerGroup = perGroup;
      // Loading a second time makes the carousel take the index and step that were just set.
      carousel.slidesDidLoad(control);
      expect(frames.map((frame, i) => (carousel.isCardShown(i, frame) ? i : -1)).filter((i) => i >= 0)).toEqual(cards);
    });

    it('before the slider has loaded, only the first card exists', () => {
      const carousel = make(TestCardSlides, { items: [1, 2, 3] });
      const frames = slots(3);
      // With index 0 and step 1 the index rule covers record 0 alone, and without a slider no slot
      // counts as in view.
      expect(frames.map((frame, i) => carousel.isCardShown(i, frame))).toEqual([true, false, false]);
      expect(carousel.isCardVisible(null)).toBe(false);
    });
  });

  describe('card data', () => {
    it('listing cards: the display model of the asked kind, with the rule of a personalised record', () => {
      const carousel = make(PropertyCardSlidesComponent, {
        propertyType: 'Lease',
        itemLayout: 'card',
        titleOnBackground: true,
        color: 'white',
      });
      expect(carousel.getItemData({ id: 8, byRule: 'DistrictPreference' })).toEqual({
        property: { id: 8, shownAs: 'Lease' },
        propertyType: 'Lease',
        layout: 'card',
        titleOnBackground: true,
        color: 'white',
        utmParams: 'by_rule=DistrictPreference',
        gaComponent: 'Personalization',
        gaComponentData: { propertyId: 8, byRule: 'DistrictPreference' },
      });
      // Without a rule the card gets no query or analytics values. `toEqual` treats a key holding
      // undefined like a missing one, so either form passes.
      const plain = carousel.getItemData({ id: 9 });
      expect(plain).toEqual({
        property: { id: 9, shownAs: 'Lease' },
        propertyType: 'Lease',
        layout: 'card',
        titleOnBackground: true,
        color: 'white',
      });
      // A rule is one query value: it cannot add parameters to the detail address.
      expect(carousel.getItemData({ id: 1, byRule: 'a&b=c' })['utmParams']).toBe('by_rule=a%26b%3Dc');
      // An empty record still yields card data, with null as its listing, rather than throwing.
      expect(carousel.getItemData(null)['property']).toBeNull();
    });

    it('article and agent cards, and the base, take the record as it is', () => {
      const record = { id: 1 };
      expect(
        make(ArticleCardSlidesComponent, { itemLayout: 'mini-card', cardHasShadow: true }).getItemData(record),
      ).toEqual({ item: record, cardHasShadow: true, layout: 'mini-card' });
      const property = { id: 5 } as any;
      const estate = { estateName: '太古城' };
      expect(
        make(AgentCardSlidesComponent, {
          itemLayout: 'avatar',
          defaultWhatsAppMessage: '你好',
          property,
          estate,
        }).getItemData(record),
      ).toEqual({ agent: record, defaultWhatsAppMessage: '你好', layout: 'avatar', property, estate });
      // The base passes on the record alone, without layout or colour.
      expect(make(TestCardSlides).getItemData(record)).toEqual({ item: record });
    });

    it('is made once per record, and again after an input it is made from changes', () => {
      const carousel = make(PropertyCardSlidesComponent, { propertyType: 'Sale', itemLayout: 'card' });
      const record = { id: 3 };
      const first = carousel.cardData(record);
      expect(carousel.cardData(record)).toBe(first);
      // Null cannot be a `WeakMap` key, so such records are kept in a second, ordinary map and are
      // still made only once.
      expect(carousel.cardData(null)).toBe(carousel.cardData(null));
      // Four reads, two conversions: one for the record and one for null.
      expect(transformDto).toHaveBeenCalledTimes(2);

      // Neither input feeds the card data, so the kept object survives and the cards are not
      // handed new inputs.
      carousel.ngOnChanges({ items: {} as any, listTitle: {} as any });
      expect(carousel.cardData(record)).toBe(first);

      carousel.itemLayout = 'mini-card';
      // Assigning the input does not drop the kept data; the change hook does, and it has to be
      // called by hand because no template binds the input here.
      carousel.ngOnChanges({ itemLayout: {} as any });
      const second = carousel.cardData(record);
      expect(second).not.toBe(first);
      expect(second['layout']).toBe('mini-card');
    });
  });
});

/*
 * Exercises the banner carousel through a host component, with the slider, the viewport observer,
 * navigation, analytics, the in-app browser and the window replaced by test doubles. beforeEach
 * builds the doubles and registers them, start() creates the host with a test's overrides, and
 * settle() renders, lets pending promises finish and renders again. Tests then move the stubbed
 * slider, report visibility or click the drawn links, and read the outcome from the doubles'
 * records and the DOM. A test that needs a device or a platform that is not ready sets this up
 * before start().
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController, Platform } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeInAppBrowserFacility } from '../../../testing/fake-in-app-browser-facility';
import { FakeIonicPlatform } from '../../../testing/fake-ionic-platform';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import {
  IntersectionObserverStub,
  removeIntersectionObserver,
  stubIntersectionObserver,
} from '../../../testing/intersection-observer-stub';
import { SwiperElementStub, swiperElementStub } from '../../../testing/swiper-element-stub';
import { testConfigService } from '../../../testing/test-config-service';
import { ConfigService } from '../../core/config.service';
import { InAppBrowserFacility } from '../../core/device/in-app-browser-facility';
import { GtagService } from '../../core/gtag.service';
import { LoggerBase } from '../../core/logger-base';
import { UtilServiceBase } from '../../core/util-service-base';
import { WindowRefService } from '../../core/window-ref.service';
import { LazyImgComponent } from '../images/lazy-img.component';
import { AD_SLIDES_RESIZE_UPDATE_MS, AdSlideItem, AdSlidesComponent } from './ad-slides.component';
import { AdSlidesModule } from './ad-slides.module';

/**
 * Each index the carousel reports is pushed into changes. The button between the tags is projected
 * into the carousel and serves to tell a tap on placed content from a tap on the panel around it.
 */
@Component({
  standalone: false,
  template: `<app-ad-slides
    [id]="id"
    [items]="items"
    [width]="width"
    [height]="height"
    [autoHeight]="autoHeight"
    [showPagination]="showPagination"
    [shuffleOnInit]="shuffleOnInit"
    [refresh]="refresh"
    [showToolbar]="showToolbar"
    [showSlidesContent]="showSlidesContent"
    [gaComponent]="gaComponent"
    (onSlideChanged)="changes.push($event)"
    ><button class="placed" type="button">placed</button></app-ad-slides
  >`,
})
class AdSlidesHostComponent {
  id = 'home-ad-slides';
  /**
   * Built anew for each host, because shuffling reorders the very array it is given; a shared list
   * would carry its order into the next test.
   */
  items: AdSlideItem[] | null | undefined = banners(3);
  width: number | undefined = 670;
  height: number | undefined = 240;
  autoHeight = false;
  showPagination = true;
  shuffleOnInit = false;
  refresh = false;
  showToolbar = false;
  showSlidesContent = false;
  gaComponent: string | null = 'TopBanner';
  changes: number[] = [];
}

@NgModule({ declarations: [AdSlidesHostComponent], imports: [AdSlidesModule] })
class AdSlidesHostModule {}

/**
 * Picture, path, title and position derive from the id: banner(2) has '/b2.png' and '/page-2',
 * which is how the assertions tell banners apart. extra is spread last, so it can replace any
 * default.
 */
function banner(id: number, extra: Partial<AdSlideItem> = {}): AdSlideItem {
  return {
    id,
    title: `banner ${id}`,
    image: `/b${id}.png`,
    path: `/page-${id}`,
    linkType: 'DeepLink',
    position: id,
    ...extra,
  };
}

function banners(count: number): AdSlideItem[] {
  // Ids start at 1 while slide indexes start at 0, so slide 1 shows banner 2 in an unshuffled
  // list.
  return Array.from({ length: count }, (_, i) => banner(i + 1));
}

/** The window the component reaches through the window service: real where it only reads, recorded where it opens. */
function fakeWindow() {
  const opened: { url: string; target: string }[] = [];
  const assigned: string[] = [];
  const fake = {
    opened,
    assigned,
    refuseWindows: false,
    dataLayer: undefined as unknown[] | undefined,
    location: { assign: (url: string) => assigned.push(url) },
    // refuseWindows is read from the fake at the time of the call, so a test can set it after the
    // fake was built. A null result is what a browser gives when it blocks a window; the address
    // should then turn up in assigned.
    open(url: string, target: string) {
      opened.push({ url, target });
      return fake.refuseWindows ? null : ({ opener: window } as unknown as Window);
    },
    // A getter, because the observer on the real window can be swapped or removed after this fake
    // was made. A value copied here would keep pointing at the earlier one.
    get IntersectionObserver() {
      return (window as unknown as Record<string, unknown>)['IntersectionObserver'];
    },
    CSS: window.CSS ?? { supports: (_p: string, v: string) => /^#[0-9a-f]{3,8}$/i.test(v) },
  };
  return fake;
}

describe('AdSlidesComponent', () => {
  let stub: SwiperElementStub;
  let viewport: IntersectionObserverStub;
  let fixture: ComponentFixture<AdSlidesHostComponent>;
  let host: AdSlidesHostComponent;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let gtag: { trackEvent: ReturnType<typeof vi.fn> };
  let browser: FakeInAppBrowserFacility;
  let util: { isDevice: boolean };
  let platform: FakeIonicPlatform;
  let win: ReturnType<typeof fakeWindow>;

  beforeEach(() => {
    stub = swiperElementStub();
    viewport = stubIntersectionObserver();
    nav = { navigateForward: vi.fn(async () => true) };
    gtag = { trackEvent: vi.fn(async () => undefined) };
    browser = new FakeInAppBrowserFacility();
    util = { isDevice: false };
    // The platform starts ready. The test about the time before that puts in one made with false
    // and calls markReady() itself.
    platform = new FakeIonicPlatform(true);
    win = fakeWindow();
    TestBed.configureTestingModule({
      imports: [AdSlidesHostModule],
      providers: [
        ...stub.providers,
        provideTranslateService({ lang: 'zh-hk' }),
        { provide: NavController, useValue: nav },
        { provide: GtagService, useValue: gtag },
        { provide: InAppBrowserFacility, useValue: browser },
        { provide: UtilServiceBase, useValue: util },
        { provide: Platform, useValue: platform },
        { provide: ConfigService, useValue: testConfigService() },
        { provide: LoggerBase, useValue: new FakeLogger() },
        { provide: WindowRefService, useValue: { nativeWindow: win } },
      ],
    });
  });

  afterEach(() => {
    viewport.restore();
    vi.restoreAllMocks();
    // Undone here and not in the one test that turns fake timers on, so that the clock is real
    // again even when that test fails halfway.
    vi.useRealTimers();
  });

  // The overrides are assigned before the first render, so the carousel meets them as its initial
  // inputs; for the list this matters, since an empty one is not replaced later. The helpers below
  // read the fixture set here and work only after this has run. A second call points them at the
  // new fixture.
  async function start(init: Partial<AdSlidesHostComponent> = {}): Promise<AdSlidesComponent> {
    fixture = TestBed.createComponent(AdSlidesHostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    await settle();
    return component();
  }

  // The first pass hands changed inputs to the carousel, the flush lets work that waits on
  // promises finish, and the second pass draws what that work changed. Leaving out the second
  // would let tests read stale markup.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  }

  // This and the helpers below look things up at each call, so they follow both a redraw and a
  // second fixture created in the same test.
  const component = () =>
    fixture.debugElement.query(By.directive(AdSlidesComponent)).componentInstance as AdSlidesComponent;
  const root = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => root().querySelector(selector) as HTMLElement | null;
  const container = () => find('.ad-slides') as HTMLElement;
  const links = () => Array.from(root().querySelectorAll<HTMLAnchorElement>('a.ad-slide-link'));
  // Lists the sources of the pictures now drawn, in document order and not by nearness to the
  // current slide.
  const pictures = () =>
    fixture.debugElement
      .queryAll(By.directive(LazyImgComponent))
      .map((d) => (d.componentInstance as LazyImgComponent).src);
  // Reduces each tracking call to component name, event type and banner id, which is enough to
  // check who was reported and in what order.
  const sent = () => gtag.trackEvent.mock.calls.map(([name, type, data]) => [name, type, data.bannerId]);
  // The event is cancelable and is returned, so a test can see from defaultPrevented whether a
  // handler stopped the browser's own treatment of the link.
  const tap = (element: Element, init: MouseEventInit = {}) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    element.dispatchEvent(event);
    return event;
  };

  describe('picture box', () => {
    // The box height is height / width × 100, for example 520 / 1280 = 40.625. A missing width or
    // a zero height falls back to 40. Automatic height and the content panel give 0, and then no
    // padding is written on the element at all.
    it.each([
      ['670 × 240', { width: 670, height: 240 }, (240 / 670) * 100],
      ['1280 × 520', { width: 1280, height: 520 }, 40.625],
      ['440 × 440', { width: 440, height: 440 }, 100],
      ['no width', { width: undefined, height: 240 }, 40],
      ['a zero height', { width: 670, height: 0 }, 40],
      ['automatic height', { width: 670, height: 240, autoHeight: true }, 0],
      ['a content panel', { width: 670, height: 240, showSlidesContent: true }, 0],
    ])('%s (%o) gives a box %d per cent of its width high', async (_case, init, expected) => {
      const slides = await start(init);
      expect(slides.paddingTop).toBeCloseTo(expected, 6);
      const box = find('.ad-slides-box')!;
      expect(box.style.paddingTop).toBe(expected > 0 ? `${expected}%` : '');
    });
  });

  it('starts Swiper with autoplay every 5 s through interaction, a 500 ms fade and its own bullets', async () => {
    await start();
    const params = stub.last.params;
    expect(params).toMatchObject({
      initialSlide: 0,
      speed: 500,
      autoplay: { delay: 5000, disableOnInteraction: false },
      loop: false,
      autoHeight: false,
      zoom: false,
      effect: 'fade',
      fadeEffect: { crossFade: false },
      allowTouchMove: true,
    });
    // arrayContaining leaves the loading order and further modules open; these three have to be
    // among them.
    expect(stub.moduleLoads).toEqual(expect.arrayContaining(['autoplay', 'effect-fade', 'pagination']));
    // The bullets' element, found under "#home-ad-slides .slides-pagination-items" of this carousel.
    const bullets = root().querySelector('#home-ad-slides .slides-pagination-items');
    expect(bullets).not.toBeNull();
    // The slider receives the element itself and not a selector text.
    expect(params['pagination']).toEqual({ el: bullets, clickable: true });
    // One measuring pass belongs to the start, so tests that count updates later compare with a
    // value they read beforehand.
    expect(stub.last.updates).toBe(1);
  });

  it.each([
    ['pagination off', { showPagination: false }, 3],
    ['a single banner', { items: banners(1) }, 1],
  ])('draws no bullets with %s', async (_case, init, count) => {
    await start(init);
    expect(find('.slides-pagination-items')).toBeNull();
    expect(links().length).toBe(count);
    const slider = stub.last;
    // A lone banner has nowhere to go, so touch and both directions are locked on the running
    // slider, and touch is already off in its start parameters. With pagination off and three
    // banners only the bullets are missing.
    if (count === 1) {
      expect([slider.allowTouchMove, slider.allowSlideNext, slider.allowSlidePrev]).toEqual([false, false, false]);
      expect(slider.params['allowTouchMove']).toBe(false);
    }
  });

  it('draws nothing without banners, and does not pick up a list handed in later', async () => {
    await start({ items: [] });
    expect(find('.ad-slides')).toBeNull();
    // The empty list has settled the matter by now: the two banners that come later bring neither
    // markup nor a slider.
    host.items = banners(2);
    await settle();
    expect(find('.ad-slides')).toBeNull();
    expect(stub.sliders).toEqual([]);
  });

  describe('shuffle', () => {
    it('swaps entry i with floor(r × (i + 1)) from the last index down, in the very list it was given', async () => {
      const random = vi.spyOn(Math, 'random');
      // Three values serve four banners, since index 0 could only swap with itself. They give
      // floor(0.9 × 4) = 3, floor(0.1 × 3) = 0 and floor(0.5 × 2) = 1.
      [0.9, 0.1, 0.5].forEach((r) => random.mockReturnValueOnce(r));
      const items = banners(4);
      const slides = await start({ items, shuffleOnInit: true });
      // i = 3: j = 3; i = 2: j = 0 (swap 3 and 1); i = 1: j = 1
      expect(items.map((b) => b.id)).toEqual([3, 2, 1, 4]);
      expect(component().items).toBe(items);
      expect(slides.bannersCollection).toEqual([3, 2, 1, 4]);
      // The current slide is the first, and its neighbours are the second and, going round, the
      // last. Banner 1 now stands at index 2 and therefore has no picture.
      expect(pictures()).toEqual(['/b3.png', '/b2.png', '/b4.png']);
    });

    it('keeps the order without shuffleOnInit', async () => {
      const random = vi.spyOn(Math, 'random');
      const items = banners(3);
      await start({ items });
      expect(items.map((b) => b.id)).toEqual([1, 2, 3]);
      expect(random).not.toHaveBeenCalled();
    });

    it.each([
      [true, [2, 3, 1]],
      [false, [1, 2, 3]],
    ])('refresh with shuffleOnInit %s reorders to %j and goes back to the first banner', async (shuffle, order) => {
      // 0.99 swaps each index with itself, floor(0.99 × 3) = 2 and floor(0.99 × 2) = 1, so the
      // start leaves 1, 2, 3 even when it shuffles. Any new order seen later comes from the
      // refresh.
      const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
      const items = banners(3);
      const slides = await start({ items, shuffleOnInit: shuffle });
      expect(items.map((b) => b.id)).toEqual([1, 2, 3]);
      stub.last.slideTo(2);
      await settle();
      // Read after the move to the last slide, so that only the refresh can account for the one
      // extra update expected below.
      const updates = stub.last.updates;

      // With 0 each index swaps with entry 0: 1, 2, 3 becomes 3, 2, 1 and then 2, 3, 1.
      random.mockReturnValue(0);
      host.refresh = true;
      await settle();
      expect(items.map((b) => b.id)).toEqual(order);
      expect(slides.bannersCollection).toEqual(order);
      expect(stub.last.updates).toBe(updates + 1);
      // Speed 0 makes it a jump without a transition.
      expect(stub.last.moves.at(-1)).toEqual({ index: 0, speed: 0 });
      expect(slides.slideIndex).toBe(0);

      // Lowering it does nothing; only the next change to true refreshes again.
      host.refresh = false;
      await settle();
      expect(stub.last.updates).toBe(updates + 1);
    });

    it('refresh from a banner far from the first shows the first banner and tells the host, in a later check', async () => {
      const items = banners(5);
      const slides = await start({ items, showToolbar: true });
      stub.last.slideTo(3);
      await settle();
      expect(pictures()).toEqual(['/b3.png', '/b4.png', '/b5.png']);

      // Going back to the first slide changes the index, the pictures, the title and the host's
      // list of changes at once. detectChanges() also runs Angular's second pass, which throws
      // when bound values differ from those just drawn, so a refresh done inside the check that
      // delivers the input would fail here.
      host.refresh = true;
      // A check must not see its own values change while it runs.
      await settle();
      expect(slides.slideIndex).toBe(0);
      expect(host.changes.at(-1)).toBe(0);
      expect(pictures()).toEqual(['/b1.png', '/b2.png', '/b5.png']);
      expect(find('.ad-slides-toolbar-title')!.textContent).toContain('banner 1');
    });
  });

  describe('tracking', () => {
    const data = (call: number) => gtag.trackEvent.mock.calls[call][2];

    it('sends "show" only while in view: on entering, after every change and every touch; then taps send "click"', async () => {
      await start();
      expect(container().querySelector('swiper-container')!.classList).not.toContain('active');
      // Not yet in view: the move still reaches the host, but no event is sent for it.
      stub.last.slideTo(1);
      await settle();
      expect(gtag.trackEvent).not.toHaveBeenCalled();
      expect(host.changes).toEqual([1]);

      // Entering the viewport reports the banner already showing, which is number 2 at index 1.
      viewport.enter(container());
      await settle();
      expect(container().querySelector('swiper-container')!.classList).toContain('active');
      // Any visible part of the carousel counts.
      expect(viewport.active.filter((o) => o.observed.has(container())).map((o) => o.thresholds)).toEqual([[0]]);
      // A second report of the same visibility sends nothing more.
      viewport.enter(container());
      stub.last.slideTo(2);
      // This touch ends on the slide that is already shown. It still counts as a "show" of its
      // own, and the host is told index 2 a second time, hence the repeated 2 in the final list of
      // changes.
      stub.last.swipeTo(2);
      await settle();
      expect(sent()).toEqual([
        ['TopBanner', 'show', 2],
        ['TopBanner', 'show', 3],
        ['TopBanner', 'show', 3],
      ]);
      expect(data(0)).toEqual({ bannerId: 2, bannerRef: 'banner 2', bannersCollection: [1, 2, 3] });

      viewport.leave(container());
      // The move happens out of view, so banner 1 is not counted now but on the next entry.
      stub.last.slideTo(0);
      await settle();
      expect(gtag.trackEvent).toHaveBeenCalledTimes(3);
      expect(container().querySelector('swiper-container')!.classList).not.toContain('active');

      viewport.enter(container());
      links()[0].click();
      await settle();
      // The first three events were checked above. Coming back into view sends the "show" of
      // banner 1, and only then does the tap add its "click".
      expect(sent().slice(3)).toEqual([
        ['TopBanner', 'show', 1],
        ['TopBanner', 'click', 1],
      ]);
      expect(host.changes).toEqual([1, 2, 2, 0]);
    });

    it('advances the banners only while on screen; a single banner never', async () => {
      await start();
      const autoplay = () => stub.last.autoplay.running;
      // Out of view from the start: its countdown would ask for every frame.
      viewport.leave(container());
      await settle();
      expect(autoplay()).toBe(false);
      viewport.enter(container());
      await settle();
      expect(autoplay()).toBe(true);
      viewport.leave(container());
      await settle();
      expect(autoplay()).toBe(false);

      // The first carousel is removed before the second is made, so that only one is alive and the
      // helpers and stub.last both speak of the single banner.
      fixture.destroy();
      await start({ items: banners(1) });
      viewport.enter(container());
      await settle();
      // Being in view is not enough: with one banner the countdown stays off.
      expect(autoplay()).toBe(false);
    });

    it.each([[''], [null]])('sends nothing with the component name %j, and taps still open', async (name) => {
      await start({ gaComponent: name });
      viewport.enter(container());
      stub.last.slideTo(1);
      await settle();
      // The same banner is opened twice, once by a tap on its link and once by a direct call
      // without an event. Both lead to '/page-2', so two navigations are expected.
      links()[1].click();
      component().onClickSlide(1);
      expect(gtag.trackEvent).not.toHaveBeenCalled();
      expect(nav.navigateForward.mock.calls).toEqual([['/page-2'], ['/page-2']]);
    });

    it('counts as in view from the start where the browser has no viewport observer', async () => {
      viewport.restore();
      const putBack = removeIntersectionObserver();
      // The observer is put back in finally, so a failing expectation does not leave later tests
      // without one.
      try {
        await start();
        expect(container().querySelector('swiper-container')!.classList).toContain('active');
        // The "show" goes out at the start, with no visibility report to set it off.
        expect(sent()).toEqual([['TopBanner', 'show', 1]]);
      } finally {
        putBack();
      }
    });

    it('does not hold a tap up for tracking, and a failed send goes to the log', async () => {
      // The rejected promise is made at the moment of the call; one made ahead would stand as an
      // unhandled rejection before the carousel could catch it.
      gtag.trackEvent.mockImplementation(() => Promise.reject(new Error('tag down')));
      await start();
      links()[0].click();
      // Looked at before any promise has had a chance to settle, so the navigation must happen
      // within the click itself. The rejection reaches the log only after the flush that follows.
      expect(nav.navigateForward).toHaveBeenCalledWith('/page-1');
      await flushPromises();
      expect((TestBed.inject(LoggerBase) as FakeLogger).messages('warn')).toContain('banner event not sent');
    });
  });

  describe('taps', () => {
    // Case name, banner overrides, place of the tap and the expected outcome. A member left out of
    // the outcome stands for "nothing happened there": the test reads it as an empty list or, for
    // tag, as no data layer.
    type Case = [
      string,
      Partial<AdSlideItem>,
      'device' | 'web',
      {
        nav?: string;
        opened?: { url: string; target?: string }[];
        windows?: { url: string; target: string }[];
        /**
         * False means that opening the address is left to the browser and the anchor.
         */
        prevented: boolean;
        tag?: string;
      },
    ];
    const HTTPS = 'https://partner.example/offer?a=1';
    // In-app links, including those with an absent or unknown type, are navigated by the code, so
    // the event is stopped. Outside links on the web are left to the anchor; on a device they go
    // to the in-app browser, with '_system' for ExternalLink and '_blank' for WebView. An
    // ExternalLink that starts with "#" is no place to go: the web pushes it as a tag, a device
    // does nothing. Addresses with an unfit scheme are stopped and lead nowhere.
    const cases: Case[] = [
      [
        'DeepLink',
        { linkType: 'DeepLink', path: '/buy?district=HK' },
        'web',
        { nav: '/buy?district=HK', prevented: true },
      ],
      ['DeepLink', { linkType: 'DeepLink', path: '/buy' }, 'device', { nav: '/buy', prevented: true }],
      ['no link type', { linkType: null, path: '/rent' }, 'web', { nav: '/rent', prevented: true }],
      ['an unknown link type', { linkType: 'Popup', path: '/rent' }, 'device', { nav: '/rent', prevented: true }],
      ['a DeepLink to javascript:', { linkType: 'DeepLink', path: 'javascript:alert(1)' }, 'web', { prevented: true }],
      ['a DeepLink to another site', { linkType: 'DeepLink', path: HTTPS }, 'device', { prevented: true }],
      [
        'ExternalLink',
        { linkType: 'ExternalLink', path: HTTPS },
        'device',
        { opened: [{ url: HTTPS, target: '_system' }], prevented: true },
      ],
      ['ExternalLink', { linkType: 'ExternalLink', path: HTTPS }, 'web', { prevented: false }],
      [
        'ExternalLink "#…"',
        { linkType: 'ExternalLink', path: '#summer-offer' },
        'web',
        { prevented: true, tag: '#summer-offer' },
      ],
      ['ExternalLink "#…"', { linkType: 'ExternalLink', path: '#summer-offer' }, 'device', { prevented: true }],
      [
        'ExternalLink to javascript:',
        { linkType: 'ExternalLink', path: 'javascript:alert(1)' },
        'web',
        { prevented: true },
      ],
      [
        'ExternalLink to javascript:',
        { linkType: 'ExternalLink', path: 'javascript:alert(1)' },
        'device',
        { prevented: true },
      ],
      ['ExternalLink without address', { linkType: 'ExternalLink', path: '' }, 'web', { prevented: false }],
      [
        'WebView',
        { linkType: 'WebView', path: HTTPS },
        'device',
        { opened: [{ url: HTTPS, target: '_blank' }], prevented: true },
      ],
      ['WebView', { linkType: 'WebView', path: HTTPS }, 'web', { prevented: false }],
      ['WebView to data:', { linkType: 'WebView', path: 'data:text/html,x' }, 'web', { prevented: true }],
      ['WebView to data:', { linkType: 'WebView', path: 'data:text/html,x' }, 'device', { prevented: true }],
    ];

    it.each(cases)('a tap on %s %j on the %s', async (_case, link, where, expected) => {
      util.isDevice = where === 'device';
      // The link under test sits in the middle, so a handler that took the first banner in place
      // of the tapped one would show up in the address and in the id.
      await start({ items: [banner(1), banner(2, link), banner(3)] });
      stub.last.slideTo(1);
      await settle();
      const event = tap(links()[1]);
      await flushPromises();

      expect(nav.navigateForward.mock.calls).toEqual(expected.nav ? [[expected.nav]] : []);
      // toEqual passes over undefined members, so a record that also holds options: undefined
      // matches a row that names only url and target.
      expect(browser.opened).toEqual(expected.opened ?? []);
      expect(win.opened).toEqual(expected.windows ?? []);
      expect(win.assigned).toEqual([]);
      expect(event.defaultPrevented).toBe(expected.prevented);
      // The fake window starts without a data layer, so the first tag also shows that the list is
      // created when there is none.
      expect(win.dataLayer).toEqual(expected.tag ? [{ event: expected.tag }] : undefined);
      // The viewport has reported nothing, so the move to slide 1 sent no "show". The click is
      // counted in each case, also when the address leads nowhere.
      expect(sent()).toEqual([['TopBanner', 'click', 2]]);
    });

    // An address that must not be followed gets no href at all, since the browser would act on it
    // without asking the click handler. The blank at the start of the last address matters: URL
    // parsing drops it, so a plain comparison of the first characters would miss the scheme.
    it.each([
      ['DeepLink', { path: '/buy?a=1' }, 'in-app', '/buy?a=1'],
      ['an unknown type', { linkType: 'Popup', path: '/buy' }, 'in-app', '/buy'],
      ['DeepLink to javascript:', { path: 'javascript:alert(1)' }, 'in-app', null],
      ['ExternalLink', { linkType: 'ExternalLink', path: HTTPS }, 'outside', HTTPS],
      ['WebView', { linkType: 'WebView', path: HTTPS }, 'outside', HTTPS],
      ['ExternalLink "#…"', { linkType: 'ExternalLink', path: '#summer-offer' }, 'outside', null],
      ['ExternalLink to javascript:', { linkType: 'ExternalLink', path: 'javascript:alert(1)' }, 'outside', null],
      ['WebView to javascript:', { linkType: 'WebView', path: ' javascript:alert(1)' }, 'outside', null],
    ])('draws %s as an %s link to %j', async (_case, link, kind, href) => {
      await start({ items: [banner(1, link)] });
      const [anchor] = links();
      expect(anchor.getAttribute('href')).toBe(href);
      expect(anchor.getAttribute('target')).toBe(kind === 'outside' ? '_system' : null);
      // "noopener" keeps the opened page from reaching this window through window.opener.
      expect(anchor.getAttribute('rel')).toBe(kind === 'outside' ? 'noopener' : null);
      // Without an address it is still a link to keyboards and screen readers.
      expect([anchor.getAttribute('role'), anchor.getAttribute('tabindex')]).toEqual(
        href ? [null, null] : ['link', '0'],
      );
    });

    it('opens a banner without address from the keyboard, and leaves Enter on a real link to the browser', async () => {
      await start({ items: [banner(1, { linkType: 'ExternalLink', path: '#summer-offer' }), banner(2)] });
      // Sends Enter to a link and tells whether a handler took the key for itself.
      const enter = (anchor: Element) => {
        const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
        anchor.dispatchEvent(event);
        return event.defaultPrevented;
      };
      expect(enter(links()[0])).toBe(true);
      expect(win.dataLayer).toEqual([{ event: '#summer-offer' }]);
      // A key event made by script does not cause the browser's own click, so nothing navigates
      // here. The check is that the handler stays out; if it acted too, a real Enter would open
      // the banner twice.
      expect(enter(links()[1])).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('keeps the browser handling of a click with a modifier key on an in-app banner', async () => {
      await start();
      // With Ctrl held a browser usually opens the href in a new tab, so the code must neither
      // stop the event nor navigate in this one. The click is counted all the same.
      const event = tap(links()[0], { ctrlKey: true });
      expect(event.defaultPrevented).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(sent()).toEqual([['TopBanner', 'click', 1]]);
    });

    // Without an event there is no anchor to do the opening, so the code opens a window itself.
    // When that yields null, the address is loaded in the current window instead. Both link types
    // use the same window name here; '_blank' for a WebView shows only with the in-app browser.
    it.each([
      ['ExternalLink', 'ExternalLink', false, [{ url: HTTPS, target: '_system' }], []],
      ['ExternalLink, window refused', 'ExternalLink', true, [{ url: HTTPS, target: '_system' }], [HTTPS]],
      ['WebView', 'WebView', false, [{ url: HTTPS, target: '_system' }], []],
      ['WebView, window refused', 'WebView', true, [{ url: HTTPS, target: '_system' }], [HTTPS]],
    ])(
      'without an event on the web, %s opens a window named "_system"',
      async (_c, linkType, refuse, windows, assigned) => {
        win.refuseWindows = refuse;
        await start({ items: [banner(1, { linkType, path: HTTPS })] });
        component().onClickSlide(0);
        expect(win.opened).toEqual(windows);
        expect(win.assigned).toEqual(assigned);
        expect(sent()).toEqual([['TopBanner', 'click', 1]]);
      },
    );

    it.each([
      ['javascript:alert(1)', 'web'],
      ['/relative', 'web'],
      ['javascript:alert(1)', 'device'],
    ])('without an event, the outside address %j on the %s opens nothing', async (path, where) => {
      util.isDevice = where === 'device';
      // Windows are refused so that the fallback is watched too: an address that got as far as
      // open() would also appear in assigned.
      win.refuseWindows = true;
      await start({ items: [banner(1, { linkType: 'ExternalLink', path })] });
      component().onClickSlide(0);
      // Called directly as well, to show that this method turns the address down on its own and
      // does not rely on onClickSlide().
      component().openExternalLink(path);
      expect([win.opened, win.assigned, browser.opened]).toEqual([[], [], []]);
    });

    it.each([
      [
        'WebView',
        { linkType: 'WebView', path: HTTPS },
        'device',
        [{ url: HTTPS, target: '_blank', options: undefined }],
        undefined,
      ],
      [
        'ExternalLink "#…"',
        { linkType: 'ExternalLink', path: '#summer-offer' },
        'web',
        [],
        [{ event: '#summer-offer' }],
      ],
      ['ExternalLink "#…"', { linkType: 'ExternalLink', path: '#summer-offer' }, 'device', [], undefined],
      ['WebView "#…"', { linkType: 'WebView', path: '#summer-offer' }, 'web', [], undefined],
      ['WebView to javascript:', { linkType: 'WebView', path: 'javascript:alert(1)' }, 'device', [], undefined],
    ])('without an event, %s on the %s', async (_case, link, where, opened, tag) => {
      // The "#" address becomes a tag only for an ExternalLink on the web. The same path as a
      // WebView, or on a device, opens nothing and leaves the data layer undefined, yet each call
      // still counts as a click.
      util.isDevice = where === 'device';
      win.refuseWindows = true;
      await start({ items: [banner(1, link)] });
      component().onClickSlide(0);
      expect(browser.opened).toEqual(opened);
      expect([win.opened, win.assigned, nav.navigateForward.mock.calls]).toEqual([[], [], []]);
      expect(win.dataLayer).toEqual(tag);
      expect(sent()).toEqual([['TopBanner', 'click', 1]]);
    });

    it('on a device opens an outside address without an event through the in-app browser', async () => {
      util.isDevice = true;
      await start({ items: [banner(1, { linkType: 'ExternalLink', path: HTTPS })] });
      component().onClickSlide(0);
      expect(browser.opened).toEqual([{ url: HTTPS, target: '_system', options: undefined }]);
      expect(win.opened).toEqual([]);
    });

    it('handles taps as in a browser until the platform is ready', async () => {
      util.isDevice = true;
      platform = new FakeIonicPlatform(false);
      // beforeEach has already registered the ready platform, so it has to be overridden, and this
      // must come before start(): TestBed accepts no overrides once it has created something.
      TestBed.overrideProvider(Platform, { useValue: platform });
      await start({ items: [banner(1, { linkType: 'ExternalLink', path: HTTPS })] });
      // The device flag is already true, but until the platform is ready the tap is left to the
      // link.
      expect(tap(links()[0]).defaultPrevented).toBe(false);
      expect(browser.opened).toEqual([]);

      platform.markReady();
      // Lets what waits on the ready promise run before the next tap.
      await flushPromises();
      expect(tap(links()[0]).defaultPrevented).toBe(true);
      expect(browser.opened).toEqual([{ url: HTTPS, target: '_system', options: undefined }]);
    });
  });

  it('displays the pictures of the current banner and its two neighbours only, the last and first being neighbours', async () => {
    // Neighbours go round the ends: of five slides, 0 has 4 and 1, 2 has 1 and 3, and 4 has 3 and
    // 0. The last case therefore lists '/b1.png' first, because the order is that of the document.
    await start({ items: banners(5) });
    expect(pictures()).toEqual(['/b1.png', '/b2.png', '/b5.png']);
    stub.last.slideTo(2);
    await settle();
    expect(pictures()).toEqual(['/b2.png', '/b3.png', '/b4.png']);
    stub.last.slideTo(4);
    await settle();
    expect(pictures()).toEqual(['/b1.png', '/b4.png', '/b5.png']);
  });

  it('draws a second picture for narrow screens when a banner has one, with the error picture and lazy loading', async () => {
    await start({ items: [banner(1, { mobileImage: '/b1-m.png' }), banner(2)] });
    // Only the first slide is searched, the one whose banner has a mobileImage.
    const boxes = Array.from(root().querySelectorAll('swiper-slide')[0].querySelectorAll('.ad-slide-picture'));
    expect(boxes.map((b) => b.className.replace(/\s+/g, ' ').trim())).toEqual([
      'ad-slide-picture desktop',
      'ad-slide-picture mobile',
    ]);
    const images = fixture.debugElement.queryAll(By.directive(LazyImgComponent)).map((d) => d.componentInstance);
    // Two banners give three pictures: the first has one for each width, the second, without a
    // mobileImage, just its own.
    expect(images.map((i: LazyImgComponent) => [i.src, i.errSrc, i.disableLazyLoad])).toEqual([
      ['/b1.png', '/assets/imgs/default_property_image.png', false],
      ['/b1-m.png', '/assets/imgs/default_property_image.png', false],
      ['/b2.png', '/assets/imgs/default_property_image.png', false],
    ]);
  });

  it('loads the pictures at once at their natural height with autoHeight', async () => {
    await start({ autoHeight: true });
    const images = fixture.debugElement.queryAll(By.directive(LazyImgComponent)).map((d) => d.componentInstance);
    expect(images.every((i: LazyImgComponent) => i.disableLazyLoad && i.autoHeight)).toBe(true);
    // With automatic height no padding holds a fixed ratio open, so the slider has to follow the
    // height of its slides as well.
    expect(stub.last.params['autoHeight']).toBe(true);
  });

  it('measures the slides again 500 ms after every resize, and not after it is gone', async () => {
    await start();
    // Switched on once the carousel stands, so that only the delay after a resize runs on the fake
    // clock.
    vi.useFakeTimers();
    const updates = stub.last.updates;
    stub.last.emit('resize');
    // One millisecond short of the delay nothing may have happened; the next one reaches it
    // exactly.
    vi.advanceTimersByTime(AD_SLIDES_RESIZE_UPDATE_MS - 1);
    expect(stub.last.updates).toBe(updates);
    vi.advanceTimersByTime(1);
    expect(stub.last.updates).toBe(updates + 1);

    // This resize leaves an update waiting when the component is destroyed. The full delay then
    // passes and the count stays, so the waiting update was dropped and does not touch a slider
    // that is gone.
    stub.last.emit('resize');
    fixture.destroy();
    vi.advanceTimersByTime(AD_SLIDES_RESIZE_UPDATE_MS);
    expect(stub.last.updates).toBe(updates + 1);
  });

  it('shows a toolbar with the current title and the translated detail button, transparent without one', async () => {
    // The three banners cover the three states of the button: a CSS colour, a theme colour name
    // and no button at all.
    const items = [
      banner(1, { detailLinkText: '了解更多', detailLinkColor: '#ffffff' }),
      banner(2, { detailLinkText: 'MORE', detailLinkColor: 'secondary' }),
      banner(3),
    ];
    await start({ items, showToolbar: true });
    const toolbar = () => find('ion-toolbar.ad-slides-toolbar')!;
    const button = () => find('.ad-slides-detail-button');
    expect(find('.ad-slides-background')).not.toBeNull();
    expect(find('.ad-slides-toolbar-title')!.textContent!.trim()).toBe('banner 1');
    expect(button()!.textContent!.trim()).toBe('了解更多');
    expect(button()!.classList).toContain('custom-colour');
    // A CSS colour is passed on through a custom property together with the class custom-colour,
    // while a theme name such as 'secondary' goes to the button's own color.
    expect(button()!.style.getPropertyValue('--detail-button-colour')).toBe('#ffffff');
    expect(toolbar().classList).not.toContain('transparent');

    stub.last.slideTo(1);
    await settle();
    // The colour may sit on the element as an attribute or as a property, and either one is
    // accepted.
    expect(button()!.getAttribute('color') ?? (button() as unknown as { color: string }).color).toBe('secondary');
    expect(button()!.classList).not.toContain('custom-colour');

    stub.last.slideTo(2);
    await settle();
    expect(button()).toBeNull();
    expect(toolbar().classList).toContain('transparent');
    // The title opens the banner now showing, which is index 2 and so '/page-3', and it is tracked
    // like a tap on the slide.
    find('.ad-slides-toolbar-title')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/page-3');
    expect(sent()).toEqual([['TopBanner', 'click', 3]]);
  });

  it('opens the current banner from the content panel; the placed content and the bullets keep their taps', async () => {
    await start({ showSlidesContent: true });
    stub.last.slideTo(1);
    await settle();
    const panel = find('.ad-slides-content')!;
    expect(panel.querySelector('.slides-pagination-items')).not.toBeNull();
    expect(panel.querySelector('button.placed')).not.toBeNull();

    // Both clicks bubble up to the panel, which has to tell them from its own; otherwise using the
    // placed button or a bullet would also open the banner.
    (panel.querySelector('button.placed') as HTMLElement).click();
    (panel.querySelector('.slides-pagination-items') as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // A click on the panel itself opens the current banner, number 2 after the move to slide 1.
    panel.click();
    expect(nav.navigateForward.mock.calls).toEqual([['/page-2']]);
    expect(find('.ad-slide-picture.shaded')).not.toBeNull();
  });
});

/*
 * Exercises the pop-up banner from link rules to closing. Two tables check the pure helpers that
 * turn a banner into an action and a list into a period; the rest drives the component through a
 * fake clock. The component gets an empty template, so the setup plays the carousel's and the
 * modal's part: it hands over a fake slide control and a fake modal, then calls the view hook by
 * hand. Recorded window openings, analytics events and the stored id list show the effects.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { SlidesControl } from '../../../components/swiper/slides-control';
import { DataService } from '../../../core/data.service';
import { GtagService } from '../../../core/gtag.service';
import { SsrService } from '../../../core/ssr.service';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { popUpBannerAction, popUpPeriodMs } from './pop-up-banner-link';
import { PopUpComponent } from './pop-up.component';
import { PopUpSlide } from './pop-up-slide';

describe('pop-up banner links', () => {
  // No app origins are passed here, so an absolute address under DeepLink comes out as none, while
  // the same kind of address under ExternalLink or WebView opens outside.
  it.each([
    ['ExternalLink', 'https://example.com/a', { kind: 'outside', url: 'https://example.com/a', target: '_system' }],
    ['WebView', 'http://example.com/b', { kind: 'outside', url: 'http://example.com/b', target: '_blank' }],
    ['ExternalLink', 'javascript:alert(1)', { kind: 'none' }],
    ['WebView', 'file:///etc/passwd', { kind: 'none' }],
    ['DeepLink', '/dashboard/buyer/1', { kind: 'in-app', path: '/dashboard/buyer/1' }],
    ['DeepLink', 'javascript:alert(1)', { kind: 'none' }],
    ['DeepLink', 'https://elsewhere.example/x', { kind: 'none' }],
    ['Unknown', '/dashboard/buyer/1', { kind: 'none' }],
    [undefined, '/dashboard/buyer/1', { kind: 'none' }],
    ['DeepLink', '', { kind: 'none' }],
    ['ExternalLink', null, { kind: 'none' }],
  ])('%s %s', (linkType, globalLink, action) => {
    expect(popUpBannerAction({ linkType, globalLink } as PopUpSlide)).toEqual(action);
  });

  // Only the first entry counts: 3 gives 3 * 1000 = 3000 and the 9 is ignored. The text '2' passes
  // through Number. Zero and -1 fail the test for a positive number, and a missing duration
  // becomes NaN, so these fall back to 5000.
  it.each([
    [[{ duration: 3 }, { duration: 9 }], 3000],
    [[{ duration: '2' }], 2000],
    [[{ duration: 0 }], 5000],
    [[{ duration: -1 }], 5000],
    [[{}], 5000],
    [[], 5000],
  ])('period of %j is %i ms', (banners, ms) => {
    expect(popUpPeriodMs(banners as PopUpSlide[])).toBe(ms);
  });
});

describe('PopUpComponent', () => {
  let doubles: CoreTestDoubles;
  let popUp: PopUpComponent;
  // isEnd is a plain writable member, so a test can set it to true and report a slide change to
  // imitate arriving at the last banner.
  let control: { slideNext: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn>; isEnd: boolean };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let events: unknown[][];
  let opened: unknown[][];

  const banner = (id: number, extra: Partial<PopUpSlide> = {}): PopUpSlide => ({
    id,
    slideCategory: 'POPUP',
    blobFileName: `p${id}.png`,
    duration: 5,
    ...extra,
  });

  // Needs the fake clock already running, because slidesDidLoad and ngAfterViewInit start their
  // timers before this returns.
  function create(banners: PopUpSlide[]): void {
    doubles = new CoreTestDoubles();
    nav = { navigateForward: vi.fn(async () => true) };
    events = [];
    opened = [];
    TestBed.configureTestingModule({
      declarations: [PopUpComponent],
      providers: [
        ...doubles.providers,
        { provide: NavController, useValue: nav },
        { provide: GtagService, useValue: { sendEventTracking: (...args: unknown[]) => events.push(args) } },
        {
          provide: SsrService,
          useValue: { window: { open: (...args: unknown[]) => opened.push(args) }, isNotSSR: true, isSSR: false },
        },
      ],
    });
    TestBed.overrideTemplate(PopUpComponent, '');
    popUp = TestBed.createComponent(PopUpComponent).componentInstance;
    // Set before ngAfterViewInit, which counts the banners once to choose between moving on and
    // closing directly.
    popUp.bannerList = banners;
    modal = { dismiss: vi.fn(async () => true) };
    // With a modal set, dismiss() closes this element and does not turn to the ModalController.
    popUp.modal = modal as unknown as HTMLIonModalElement;
    control = { slideNext: vi.fn(), update: vi.fn(), isEnd: false };
    popUp.slidesDidLoad(control as unknown as SlidesControl);
    popUp.ngAfterViewInit();
  }

  const stored = () => TestBed.inject(DataService).getAlreadyDisplayedSlideList();

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on every first-banner period and closes one period after the last banner shows', async () => {
    // The first banner's 5 s is the period for all three; the second banner's 1 s has no effect.
    create([banner(1, { duration: 5, isRepeat: false }), banner(2, { duration: 1 }), banner(3, { isRepeat: true })]);
    await vi.advanceTimersByTimeAsync(200);
    expect(control.update).toHaveBeenCalledTimes(1);
    // 200 + 4800 = 5000 ms since the start, which is the interval's first tick.
    await vi.advanceTimersByTimeAsync(4800);
    expect(control.slideNext).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(control.slideNext).toHaveBeenCalledTimes(2);
    control.isEnd = true;
    // At 10,000 ms the end is reported: the interval stops and a close timer of 5000 ms starts,
    // due at 15,000 ms.
    popUp.slideWillChange(control as unknown as SlidesControl);
    await vi.advanceTimersByTimeAsync(4999);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Still two moves, although an interval left running would have ticked a third time at 15,000
    // ms.
    expect(control.slideNext).toHaveBeenCalledTimes(2);
    await flushPromises();
    // Only banner 1 has isRepeat set to false; banner 2 has no value and counts as repeating.
    expect(await stored()).toEqual([1]);
  });

  it('a single banner without a duration closes after 5 s', async () => {
    // Number(null) is 0, which is not positive, so the default of 5000 ms applies. With one banner
    // no interval starts, and the view hook goes straight to the close timer.
    create([banner(1, { duration: null })]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closed by its icon: the stored list is replaced, and no timer fires later', async () => {
    create([banner(1), banner(2)]);
    await TestBed.inject(DataService).saveAlreadyDisplayedSlideList([7]);
    await popUp.dismiss();
    await flushPromises();
    // Only repeating banners: the list stored before stays.
    expect(await stored()).toEqual([7]);
    // A minute spans twelve periods of 5 s, enough to expose a timer that outlived the closing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(control.slideNext).not.toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a showing with non-repeating banners replaces the stored list with their ids', async () => {
    create([banner(3, { isRepeat: false }), banner(5), banner(4, { isRepeat: false })]);
    await TestBed.inject(DataService).saveAlreadyDisplayedSlideList([7]);
    await popUp.dismiss();
    await flushPromises();
    // The 7 stored earlier is gone because the new ids replace the list instead of joining it.
    // Banner 5 repeats and is left out.
    expect(await stored()).toEqual([3, 4]);
  });

  it('a tap reports the banner, opens outside links without closing, closes before an in-app link', async () => {
    create([
      banner(1, { linkType: 'ExternalLink', globalLink: 'https://example.com/' }),
      banner(2, { linkType: 'DeepLink', globalLink: '/mortgage', isRepeat: false }),
      banner(3, { linkType: 'ExternalLink', globalLink: 'javascript:alert(1)' }),
    ]);
    popUp.handleBannerClick(popUp.banners[0]);
    // The refused link still sends its analytics event, since the event goes out before the link
    // is examined; it opens nothing.
    popUp.handleBannerClick(popUp.banners[2]);
    expect(opened).toEqual([['https://example.com/', '_system', 'noopener']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    popUp.handleBannerClick(popUp.banners[1]);
    await flushPromises();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/mortgage');
    // The ids follow the order of the taps: first, third, then second banner.
    expect(events).toEqual([1, 3, 2].map((id) => ['POPUP', 'customerapp_slide_click', String(id), 1]));
    // Leaving through an in-app link runs the same dismiss(), so banner 2 is remembered just as
    // with the close icon.
    expect(await stored()).toEqual([2]);
  });
});

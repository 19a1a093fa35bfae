/*
 * Drives CustomerAppTracker through a real router and checks what reaches the analytics side. On
 * the web edition that is the list of tag commands in window.dataLayer, on a device the views and
 * events recorded by a fake native facility. A test first adjusts the shared config, data or
 * native object, then calls setUp, which builds the module around them and lets the tracker start.
 * After that it navigates, since the current URL gives the page name that opens each event's
 * action.
 */
import { ApplicationRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideLocationMocks } from '@angular/common/testing';
import { Platform } from '@ionic/angular';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeNativeAnalyticsFacility } from '../../testing/fake-native-analytics-facility';
import { ConfigService } from './config.service';
import { CustomerAppTracker } from './customer-app-tracker';
import { DataService } from './data.service';
import { DevicePlatform } from './device/device-platform';
import { NativeAnalyticsFacility } from './device/native-analytics-facility';
import { GtagModule } from './gtag.module';
import { GtagService } from './gtag.service';
import { LoggerBase } from './logger-base';

/**
 * All routes show this page, because only the URL matters to the tracker.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Both are optional so that they can be deleted between tests.
 */
type TagWindow = Window & { dataLayer?: IArguments[]; gtag?: unknown };

describe('CustomerAppTracker', () => {
  const win = window as TagWindow;
  // One logger serves all tests, so its recorded calls are cleared before each.
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  let config: { platform: string | null; version: string; env: { production: boolean; gaId: string } };
  let data: { user: { id: number } | null };
  let native: FakeNativeAnalyticsFacility;
  let router: Router;

  async function setUp(device: 'web' | 'ios' | 'android' = 'web'): Promise<GtagService> {
    // The routes cover the ways a navigation can end: a guard that refuses, a guard that sends the
    // user elsewhere, and a catch-all that lets any other URL succeed.
    TestBed.configureTestingModule({
      imports: [GtagModule.forRoot(CustomerAppTracker)],
      providers: [
        provideRouter([
          { path: 'blocked', component: BlankPage, canActivate: [() => false] },
          {
            path: 'redirected',
            component: BlankPage,
            canActivate: [() => inject(Router).parseUrl('/property-agents/R1')],
          },
          { path: '**', component: BlankPage },
        ]),
        provideLocationMocks(),
        { provide: ConfigService, useValue: config },
        { provide: DataService, useValue: data },
        { provide: LoggerBase, useValue: logger },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(device) },
        { provide: NativeAnalyticsFacility, useValue: native },
      ],
    });
    router = TestBed.inject(Router);
    const tracker = TestBed.inject(GtagService);
    // The tracker starts once the platform's ready promise has resolved; these two turns let that
    // happen before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
    return tracker;
  }

  /** The tag commands sent so far, as plain lists. */
  const commands = () => (win.dataLayer ?? []).map((args) => Array.from(args));
  // Page views and setup commands share the same list, so only the event commands are kept.
  // Without an event the result is undefined.
  const lastEvent = () =>
    commands()
      .filter((c) => c[0] === 'event')
      .at(-1);

  beforeEach(() => {
    vi.clearAllMocks();
    // The tag state sits on the window and the script in the document head, where both would
    // outlive a test and show up in the next one.
    delete win.dataLayer;
    delete win.gtag;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    // New objects each time, since tests change their fields in place.
    config = { platform: 'CustomerWeb', version: '2.3.4', env: { production: true, gaId: 'G-TEST1' } };
    data = { user: null };
    native = new FakeNativeAnalyticsFacility();
  });

  // Both tokens must give the same object; a second tracker would send its own page view for each
  // navigation.
  it('is the one GtagService instance', async () => {
    const tracker = await setUp();
    expect(tracker).toBeInstanceOf(CustomerAppTracker);
    expect(TestBed.inject(CustomerAppTracker)).toBe(tracker);
  });

  // Known paths map to fixed names, and the query string and most record ids play no part. Other
  // paths get their name from their parts, capitalised and joined: '/form/12/info' becomes
  // 'Form12Info', and an encoded part is decoded first. '/dashboard' keeps its raw path.
  it.each([
    ['/', 'Home'],
    ['/dashboard/buyer/1?district=HK', 'PropertyListBuy'],
    ['/dashboard/buyer/2', 'PropertyListRent'],
    ['/property-detail/buy/R1', 'PropertyDetailBuy'],
    ['/property-detail/rent/R2', 'PropertyDetailRent'],
    ['/property-detail/R3', 'PropertyDetailR3'],
    ['/buyer/property/42', 'PropertyDetail'],
    ['/dashboard/property', 'MyProperty'],
    ['/form/info', 'AddProperty'],
    ['/form/12/info', 'Form12Info'],
    ['/dashboard/agent-list', 'AgentList'],
    ['/dashboard/buyer-agent-info/8', 'AgentProfile'],
    ['/buyer/buyer-agent-info', 'AgentInfo'],
    ['/buyer/buyer-search', 'PropertySearch'],
    ['/property-agents/R4', 'PropertyAgents'],
    ['/dashboard/message', 'Message'],
    ['/dashboard/favorite/property', 'FavoriteProperty'],
    ['/buyer/article-detail/123', 'ArticleDetail123'],
    ['/buyer/article?page=2', 'Article'],
    ['/mortgage-calculator', 'MortgageCalculator'],
    ['/decoration/case/%E4%B8%AD', 'DecorationCase中'],
    ['/dashboard', '/dashboard'],
  ])('on %s names events after %s', async (path, page) => {
    const tracker = await setUp();
    await router.navigateByUrl(path);
    // The action joins page, name and verb, with 'click' written as 'Click'. The label is the
    // parameters as JSON with the user id added, 0 while no one is signed in.
    await tracker.trackEvent('Share', 'click', { propertyId: 5 });
    expect(lastEvent()).toEqual([
      'event',
      `${page}|Share|Click`,
      {
        event_category: 'CustomerWeb',
        event_label: '{"propertyId":5,"userId":0}',
        event_value: undefined,
        debug_mode: false,
      },
    ]);
  });

  it('labels events with the user id of the moment, a page name given, and parsed parameters', async () => {
    const tracker = await setUp();
    await router.navigateByUrl('/dashboard/message');

    // Parameters given as JSON text are parsed first, so the user id is merged in beside "tab".
    await tracker.trackEvent('Menu', 'show', '{"tab":"all"}');
    expect(lastEvent()?.slice(1, 2)).toEqual(['Message|Menu|Show']);
    expect((lastEvent()?.[2] as { event_label: string }).event_label).toBe('{"tab":"all","userId":0}');

    // Set after the tracker was built, so the id has to be read at each event.
    data.user = { id: 42 };
    // A missing verb becomes 'Click', text that is not JSON is dropped, and the page name given
    // wins over the one from the URL.
    await tracker.trackEvent('Menu', undefined, 'not json', 'Home');
    expect(lastEvent()?.slice(1, 2)).toEqual(['Home|Menu|Click']);
    expect((lastEvent()?.[2] as { event_label: string }).event_label).toBe('{"userId":42}');

    // A BigInt and a reference to itself each make JSON.stringify throw. The event must still go
    // out, labelled with the user id alone.
    const loop: Record<string, unknown> = { big: BigInt(1) };
    loop['self'] = loop;
    await tracker.trackEvent('Menu', 'click', loop);
    expect((lastEvent()?.[2] as { event_label: string }).event_label).toBe('{"userId":42}');
  });

  it('holds an event asked for during a navigation until the new page is known', async () => {
    const tracker = await setUp();
    await router.navigateByUrl('/dashboard/message');
    // Not awaited, so the next lines run while the navigation is under way; the transition flag is
    // already set by then.
    const navigation = router.navigateByUrl('/property-agents/R1');
    expect(tracker.inPageTransition).toBe(true);
    // Sent at once, this event would be counted for the Message page the user is leaving.
    const sent = tracker.trackEvent('Card');
    await navigation;
    await sent;
    expect(lastEvent()?.[1]).toBe('PropertyAgents|Card|Click');
  });

  // A refused navigation is cancelled and does not end normally, yet the held event has to be
  // released or awaiting it would hang. After a redirect it must wait for the page that is finally
  // shown, hence 'PropertyAgents'.
  it.each([
    ['blocked', '/blocked', 'Message|Tab|Click'],
    ['redirected by a guard', '/redirected', 'PropertyAgents|Tab|Click'],
  ])('sends an event held for a navigation that is %s with the page then shown', async (_name, url, action) => {
    const tracker = await setUp();
    await router.navigateByUrl('/dashboard/message');
    const navigation = router.navigateByUrl(url);
    const sent = tracker.trackEvent('Tab');
    await navigation;
    // Gives a follow-up navigation from the redirect time to finish before the flag is checked.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(tracker.inPageTransition).toBe(false);
    await sent;
    expect(lastEvent()?.[1]).toBe(action);
  });

  // The platform name is the category of each event, so without one the event is dropped and the
  // call still resolves.
  it('sends nothing without a platform name', async () => {
    config.platform = null;
    const tracker = await setUp();
    await tracker.trackEvent('Share');
    expect(lastEvent()).toBeUndefined();
  });

  describe('on the web edition', () => {
    it('loads the tag library for the tracking id and sends a page view for every navigation', async () => {
      // Outside production the commands carry debug_mode true.
      config.env.production = false;
      await setUp();
      const script = document.head.querySelector('script')!;
      expect(script.src).toBe('https://www.googletagmanager.com/gtag/js?id=G-TEST1');
      expect(script.async).toBe(true);
      // The library expects the 'js' command first and then the 'config' for the id; later page
      // views are further 'config' commands.
      expect(commands()[0][0]).toBe('js');
      expect(commands()[1]).toEqual(['config', 'G-TEST1', { debug_mode: true }]);

      await router.navigateByUrl('/buyer/property/42?x=1');
      // The title drops the id and query, while the path keeps the full URL.
      expect(commands().at(-1)).toEqual([
        'config',
        'G-TEST1',
        { page_title: 'PropertyDetail', page_path: '/buyer/property/42?x=1', debug_mode: true },
      ]);
      expect(logger.info).toHaveBeenCalledWith('To', 'PropertyDetail');
    });

    // Without the script nothing is delivered, but page views and events are still queued, so
    // callers need no special case.
    it('without a tracking id loads no library but still keeps the tag function', async () => {
      config.env.gaId = '';
      const tracker = await setUp();
      expect(document.head.querySelector('script')).toBeNull();
      await router.navigateByUrl('/dashboard');
      expect(commands().at(-1)).toEqual([
        'config',
        '',
        { page_title: '/dashboard', page_path: '/dashboard', debug_mode: false },
      ]);
      await tracker.trackEvent('Share');
      expect(lastEvent()?.[1]).toBe('/dashboard|Share|Click');
    });

    it('logs each event in debug mode', async () => {
      config.env.production = false;
      const tracker = await setUp();
      await router.navigateByUrl('/');
      // This call sends its values as given: no page name in front and no user id in the label.
      tracker.sendEventTracking('engagement', 'login', 'Customer App - Login Page', 1);
      expect(lastEvent()).toEqual([
        'event',
        'login',
        { event_category: 'engagement', event_label: 'Customer App - Login Page', event_value: 1, debug_mode: true },
      ]);
      expect(logger.info).toHaveBeenCalledWith('engagement\r\nlogin\r\nCustomer App - Login Page');
    });
  });

  describe('on a device', () => {
    it('starts the native tracker and sends views and events through it only', async () => {
      config.env.production = false;
      const tracker = await setUp('ios');
      // The native start takes one more promise turn than the two in setUp.
      await Promise.resolve();
      expect(native.started).toBe('G-TEST1');
      expect(native.appVersion).toBe('2.3.4');
      expect(native.debug).toBe(true);
      expect(logger.info).toHaveBeenCalledWith('Google analytics is ready now on 2.3.4');
      // The page already open gets its view as soon as the start succeeds, before any navigation.
      expect(native.views).toEqual([{ title: 'Home', path: '/' }]);

      await router.navigateByUrl('/dashboard/buyer/2');
      await tracker.trackEvent('Filter');
      expect(native.views.at(-1)).toEqual({ title: 'PropertyListRent', path: '/dashboard/buyer/2' });
      expect(native.events).toEqual([
        { category: 'CustomerWeb', action: 'PropertyListRent|Filter|Click', label: '{"userId":0}', value: undefined },
      ]);
      // The web tag must stay away on a device, or views and events could be counted twice.
      expect(win.gtag).toBeUndefined();
      expect(document.head.querySelector('script')).toBeNull();
    });

    // A failed start is logged as information only. Navigation and trackEvent go on working, so
    // callers never notice that analytics is off.
    it('logs a failed start and sends nothing afterwards', async () => {
      native.startError = new Error('no plugin');
      const tracker = await setUp('android');
      await Promise.resolve();
      expect(logger.info).toHaveBeenCalledWith('Error starting GoogleAnalytics', native.startError);
      await router.navigateByUrl('/dashboard/message');
      await tracker.trackEvent('Share');
      expect(native.views).toEqual([]);
      expect(native.events).toEqual([]);
    });

    // Unlike the web edition, a device without an id gets no tag function either.
    it('starts nothing without a tracking id', async () => {
      config.env.gaId = '';
      await setUp('ios');
      expect(native.started).toBeNull();
      expect(win.gtag).toBeUndefined();
    });
  });
});

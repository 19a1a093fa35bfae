/*
 * Runs AppComponent's start-up against doubles for the store, device, router and back end. setUp()
 * builds the component with the platform not yet ready, and start() then releases readiness and
 * answers the two start-up calls, so a test can step in between or withhold an answer. Device
 * steps write to one shared log, which makes their order checkable. The later groups follow the
 * search criteria from reply or store to the lists shared by the services, including the deadline
 * that ends start-up when replies stay away.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { format } from 'date-fns';
import { of, Subject, throwError } from 'rxjs';
import { SearchCriteriaGroup } from './api/models/search-criteria-group';
import { createDefaultSearchCriteria } from './api/options/default-search-criteria';
import { MetaEnumService } from './api/proxies/meta-enum.service';
import { SlideService } from './api/proxies/slide.service';
import { DataService } from './core/data.service';
import { NetworkFacility } from './core/device/network-facility';
import { UiUtilService } from './core/ui-util.service';
import { UtilServiceBase } from './core/util-service-base';
import { AppComponent, SCREEN_STATE_CLASSES } from './app.component';
import { AfterFirstScreen } from './shell/after-first-screen';
import { AppStartupState } from './shell/app-startup-state';
import { BackButtonService } from './shell/back-button.service';
import { DeviceSetupService } from './shell/device-setup.service';
import { deviceStartUp } from './shell/device-start-up';
import { DEVICE_START_UP } from './shell/device-start-up-loader';
import { OfflineViewsService } from './shell/offline-views.service';
import { PushMessagingService } from './shell/push-messaging.service';
import { VersionCheckService } from './shell/version-check.service';
import { CoreTestDoubles, CoreTestDoublesOptions } from '../testing/core-test-doubles';
import { DeviceCallLog } from '../testing/device-call-log';
import { FakeNetworkFacility } from '../testing/fake-network-facility';
import { flushPromises } from '../testing/fake-overlay-controller';

/**
 * Target of the catch-all route, so that any navigation in a test completes without loading a real
 * screen.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Same day format as the `date` of stored records; a record is fresh when the two texts match.
 */
const today = () => format(new Date(), 'yyyy/MM/dd');
/**
 * Smallest criterion that passes the validity check: a text type and a list of items. All get
 * order 1, so the tests can judge placement by list position alone.
 */
const group = (type: string, items: unknown[] = []): SearchCriteriaGroup => ({
  searchCriteriaDisplayValue: type,
  searchCriteriaValue: 'SearchCriteria',
  searchCriteriaType: type,
  order: 1,
  items: items as never[],
});
/** Leaves a call unanswered. */
const NO_ANSWER = Symbol('no answer');
/**
 * Reduces a list to its type names for comparison; null or undefined becomes an empty list.
 */
const types = (list: SearchCriteriaGroup[] | null | undefined) => (list ?? []).map((c) => c.searchCriteriaType);

interface Options extends CoreTestDoublesOptions {
  /** Store contents before start. */
  stored?: Record<string, unknown>;
}

/**
 * Store contents are put in before the component is created. It configures TestBed, so a test that
 * calls it a second time must reset the testing module first.
 */
function setUp(options: Options = {}) {
  const doubles = new CoreTestDoubles({ readyAtOnce: false, ...options });
  for (const [key, value] of Object.entries(options.stored ?? {})) doubles.store.put(key, value);
  const log = new DeviceCallLog();
  // Subjects let a test choose when, and whether, each call is answered. Their `observed` flag
  // also shows whether the component is still listening.
  const criteria$ = new Subject<unknown>();
  const slides$ = new Subject<unknown>();
  const metaEnum = {
    GetSearchCriteria: vi.fn(() => criteria$),
    builtInSearchCriteria: vi.fn(() => of({ items: createDefaultSearchCriteria() })),
  };
  const slideService = { GetAllByDate: vi.fn(() => slides$) };
  // Adds the method to the existing double and returns the same object, so other users of the
  // double and the component share one instance.
  const translate = Object.assign(doubles.translate, { setFallbackLang: vi.fn(() => of({})) });
  const navCtrl = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const network = new FakeNetworkFacility(log);
  const offlineViews = { warmUp: vi.fn(async () => log.add('offlineViews.warmUp')) };
  // Taken out of the promise so that a test decides when the first screen counts as idle; until
  // then the work waiting on whenIdle stays pending.
  let firstScreenIdle!: () => void;
  const idle = new Promise<void>((resolve) => (firstScreenIdle = resolve));
  const afterFirstScreen = { whenIdle: vi.fn(() => idle) };

  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...doubles.providers,
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: TranslateService, useValue: translate },
      { provide: MetaEnumService, useValue: metaEnum },
      { provide: SlideService, useValue: slideService },
      { provide: NavController, useValue: navCtrl },
      { provide: NetworkFacility, useValue: network },
      { provide: DeviceSetupService, useValue: { setUp: () => log.add('deviceSetup.setUp') } },
      { provide: BackButtonService, useValue: { backButtonEvent: () => log.add('backButton.backButtonEvent') } },
      { provide: PushMessagingService, useValue: { start: () => log.add('push.start') } },
      { provide: VersionCheckService, useValue: { start: () => log.add('versionCheck.start') } },
      { provide: OfflineViewsService, useValue: offlineViews },
      { provide: AfterFirstScreen, useValue: afterFirstScreen },
      {
        provide: DEVICE_START_UP,
        // Calls the device steps directly with the test's injector, so they resolve the doubles
        // listed above. The async wrapper keeps the promise-returning form.
        useFactory: (injector: Injector) => async () => deviceStartUp(injector),
        deps: [Injector],
      },
    ],
  });
  // The component's constructor runs here, before any readiness signal, so what it does at once
  // can be checked without start().
  const fixture = TestBed.createComponent(AppComponent);
  const app = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const util = TestBed.inject(UiUtilService);
  const baseUtil = TestBed.inject(UtilServiceBase);
  const data = TestBed.inject(DataService);
  const startup = TestBed.inject(AppStartupState);

  /** Platform ready, the criteria and slides answered as given, everything settled. */
  const start = async (
    criteria: unknown = { items: [group('Price'), group('Others')] },
    slides: unknown = { items: [] },
  ) => {
    doubles.ionicPlatform.markReady();
    // A Subject drops values sent while nobody listens, so start-up must first get as far as
    // subscribing to both calls before the answers below are sent.
    await flushPromises(30);
    if (criteria !== NO_ANSWER) criteria$.next(criteria);
    if (slides !== NO_ANSWER) slides$.next(slides);
    await flushPromises(40);
    fixture.detectChanges();
  };
  return {
    ...{ doubles, log, criteria$, slides$, metaEnum, slideService, translate, navCtrl, network, offlineViews },
    ...{ fixture, app, element, util, baseUtil, data, startup, start },
    // Kept apart from start() so that a test can see what has run before the first screen is idle
    // and what comes after.
    firstScreenIdle: async () => {
      firstScreenIdle();
      await flushPromises(10);
    },
  };
}

describe('AppComponent', () => {
  afterEach(() => {
    // The html element outlives each test's fixture, so classes left on it would leak into the
    // next test.
    document.documentElement.className = '';
  });

  describe('start-up sequence', () => {
    it('shows the loading view alone until criteria and slides have both settled, then the outlet and the banner', async () => {
      const t = setUp();
      expect(t.translate.setFallbackLang).toHaveBeenCalledExactlyOnceWith('zh-hk');
      t.fixture.detectChanges();
      expect(t.element.querySelector('.app-loading img')?.getAttribute('src')).toBe('assets/imgs/logo.png');
      expect(t.element.querySelector('ion-router-outlet')).toBeNull();

      t.doubles.ionicPlatform.markReady();
      await flushPromises(30);
      // Slides are answered first and alone; the loading view has to stay, since the criteria are
      // still open.
      t.slides$.next({ items: [{ id: 1, slideCategory: 'TOP' }] });
      await flushPromises(30);
      expect(t.app.isLoading).toBe(true);

      // Starts undefined so that a missed event differs from one seen with isLoading false. The
      // expected true means the event fires while the loading view is still up, just before the
      // outlet replaces it.
      let endedWhileLoading: boolean | undefined;
      t.app.initializationEnd$.subscribe(() => (endedWhileLoading = t.app.isLoading));
      t.criteria$.next({ items: [group('Price'), group('Others')] });
      await flushPromises(40);
      t.fixture.detectChanges();

      expect(endedWhileLoading).toBe(true);
      expect(t.app.isLoading).toBe(false);
      expect(t.element.querySelector('.app-loading')).toBeNull();
      // Lists the direct children in order, which also proves that nothing else is rendered beside
      // the outlet and the banner.
      const shown = Array.from(t.element.querySelector('ion-app')!.children).map((c) => c.tagName.toLowerCase());
      expect(shown).toEqual(['ion-router-outlet', 'app-top-notifiction']);
      expect(t.doubles.store.read('slideList')).toEqual([{ id: 1, slideCategory: 'TOP' }]);
    });

    it('checks the stored version before it reads the criteria, and asks for them and for 999 slides together', async () => {
      const t = setUp();
      t.doubles.ionicPlatform.markReady();
      await flushPromises(30);
      const calls = t.doubles.store.calls;
      expect(calls.indexOf('get AppVersion')).toBeGreaterThanOrEqual(0);
      // The order matters because a changed version drops the stored criteria; reading them first
      // could bring back a list meant for the earlier version.
      expect(calls.indexOf('set AppVersion')).toBeLessThan(calls.indexOf('get SearchCriteria'));
      expect(calls.indexOf('remove SearchCriteria')).toBeLessThan(calls.indexOf('get SearchCriteria'));
      // Neither call has been answered at this point, so seeing both made shows that neither waits
      // for the other.
      expect(t.metaEnum.GetSearchCriteria).toHaveBeenCalledTimes(1);
      expect(t.slideService.GetAllByDate).toHaveBeenCalledExactlyOnceWith(null, 0, 999);
    });

    it('on the web only watches the network; it warms the offline screen once the first screen is up', async () => {
      const t = setUp({ platform: 'web' });
      await t.start();
      // The warm-up is absent although start-up has ended: it waits for the idle signal sent on
      // the next line.
      expect(t.log.calls).toEqual(['network.onLost']);
      await t.firstScreenIdle();
      expect(t.log.calls).toEqual(['network.onLost', 'offlineViews.warmUp']);
    });

    // Rows give platform, mock flag and expected calls. Watching the network comes first on both.
    // The iOS row has no offline warm-up even after the idle signal, and the web row with the mock
    // API gains the version check that the plain web case above lacks.
    it.each([
      [
        'ios',
        false,
        ['network.onLost', 'deviceSetup.setUp', 'backButton.backButtonEvent', 'push.start', 'versionCheck.start'],
      ],
      ['web', true, ['network.onLost', 'versionCheck.start', 'offlineViews.warmUp']],
    ] as const)('on %s (mock API %s) runs the device steps in order', async (platform, isMockApi, calls) => {
      const t = setUp({ platform, env: { isMockApi } });
      await t.start();
      await t.firstScreenIdle();
      expect(t.log.calls).toEqual(calls);
    });

    it('a set-up step that throws is logged; the later steps run and the loading view still goes', async () => {
      const t = setUp({ platform: 'ios' });
      // Replaces the method on the instance the component will use. This works after setUp()
      // because the device steps wait for the platform, which start() releases.
      TestBed.inject(BackButtonService).backButtonEvent = () => {
        throw new Error('no bridge');
      };
      TestBed.inject(VersionCheckService).start = () => {
        throw new Error('no bridge');
      };
      await t.start();
      // push.start comes after the failing back-button step, so its presence proves that one
      // failure does not end the sequence.
      expect(t.log.calls).toEqual(['network.onLost', 'deviceSetup.setUp', 'push.start']);
      expect(t.doubles.logger.messages('error')).toEqual([
        'Failed to install the back button',
        'Failed to start the version check',
      ]);
      expect(t.app.isLoading).toBe(false);
      expect(t.element.querySelector('ion-router-outlet')).not.toBeNull();
    });

    it('opens one no-network status screen for every loss of the connection', async () => {
      const t = setUp();
      await t.start();
      t.network.loseConnection();
      t.network.loseConnection();
      // The screens open asynchronously, so the check is repeated until both have been created.
      // Two losses give two entries of category 0.
      await vi.waitFor(() =>
        expect(
          t.doubles.modals.created.map((m) => (m.options.componentProps as { category: number }).category),
        ).toEqual([0, 0]),
      );
    });

    it.each([
      ['never stored', undefined, true],
      ['stored true', true, true],
      ['stored false', false, false],
    ])('first visit %s: goes to the home screen as root only on a first visit', async (_name, flag, expectRoot) => {
      // A flag that was never stored must differ from one stored as false: the first counts as a
      // first visit, the second does not.
      const t = setUp({ stored: flag === undefined ? {} : { IsFirstVisit: flag } });
      await t.start();
      if (expectRoot) {
        expect(t.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('');
        // The flag is written back as false, so the next start no longer redirects.
        expect(t.doubles.store.read('IsFirstVisit')).toBe(false);
      } else {
        expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
      }
    });

    it('a failed slide call ends start-up and keeps the slides of an earlier start; an empty reply stores nothing', async () => {
      const earlier = [{ id: 9, slideCategory: 'POPUP' }];
      const failing = setUp({ stored: { slideList: earlier } });
      // Can still be changed after setUp(), because the slides are asked for only once the
      // platform is ready.
      failing.slideService.GetAllByDate.mockReturnValue(throwError(() => new Error('offline')) as never);
      await failing.start();
      expect(failing.app.isLoading).toBe(false);
      expect(failing.doubles.store.read('slideList')).toEqual(earlier);
      expect(failing.doubles.logger.messages('error')).toContain('Failed to getSlideList');

      TestBed.resetTestingModule();
      const empty = setUp({ stored: { slideList: earlier } });
      // undefined selects the default criteria reply, while null is passed on as a real, empty
      // slide reply.
      await empty.start(undefined, null);
      expect(empty.app.isLoading).toBe(false);
      expect(empty.doubles.store.read('slideList')).toEqual(earlier);

      TestBed.resetTestingModule();
      const malformed = setUp({ stored: { slideList: earlier } });
      // An object without an `items` list is treated like the empty reply: start-up ends and the
      // earlier slides stay.
      await malformed.start(undefined, { totalCount: 3 });
      expect(malformed.app.isLoading).toBe(false);
      expect(malformed.doubles.store.read('slideList')).toEqual(earlier);
    });

    it('removes the screen-state classes as whole class names at the end of every navigation', async () => {
      const t = setUp();
      const html = document.documentElement;
      // Three names must go: scrolled, hide-contact-bar and modal-open. hide-contact-bar-mobile
      // and no-scroll-x resemble state classes and must survive, which a plain text replacement
      // would break.
      html.className = 'ios hide-contact-bar-mobile scrolled hide-contact-bar modal-open no-scroll-x';
      await TestBed.inject(Router).navigateByUrl('/buyer/article');
      expect(html.className.split(' ').sort()).toEqual(['hide-contact-bar-mobile', 'ios', 'no-scroll-x']);
      // Sets every state class again before a second navigation, to prove that the clean-up is not
      // a one-time step.
      html.classList.add(...SCREEN_STATE_CLASSES);
      await TestBed.inject(Router).navigateByUrl('/');
      expect(html.className.split(' ').sort()).toEqual(['hide-contact-bar-mobile', 'ios', 'no-scroll-x']);
      expect(t.app).toBeTruthy();
    });

    it('with the mock API seeds sample notifications and one listing while there are none', () => {
      const t = setUp({ env: { isMockApi: true } });
      // start() is not called here, so the samples are in place as soon as the component exists,
      // before the platform is ready.
      expect(t.util.Notifications.map((n) => [n.title, n.feature, n.status])).toEqual([
        ['NO12345678', 'SIU', 'Unread'],
        ['NO12345679', 'BO', 'Unread'],
      ]);
      expect(t.util.Properties.map((p) => [p.id, p.addressChT, p.propertySaleInfo?.price])).toEqual([
        [1, '大埔林村39號', 8888],
      ]);
    });
  });

  describe('search criteria', () => {
    // The insertion point is the last index, whatever the list holds: with four entries the new
    // one lands at index 3, and with 'Others' alone at index 0.
    it.each([
      [
        ['Price', 'District', 'Usage', 'Others'],
        ['Price', 'District', 'Usage', 'PropertySourceType', 'Others'],
      ],
      [
        ['Price', 'Others'],
        ['Price', 'PropertySourceType', 'Others'],
      ],
      [['Others'], ['PropertySourceType', 'Others']],
    ])('inserts the listing-source criterion before the last of %j', async (given, expected) => {
      const t = setUp();
      await t.start({ items: given.map((type) => group(type)) });
      expect(types(t.util.searchCriteria)).toEqual(expected);
      const source = t.util.searchCriteria!.find((c) => c.searchCriteriaType === 'PropertySourceType')!;
      // `order` stays 5 even for the short lists, so the place on screen follows from the list
      // position and not from this number.
      expect(source).toEqual({
        searchCriteriaDisplayValue: '盤源',
        searchCriteriaValue: 'SearchCriteria',
        searchCriteriaType: 'PropertySourceType',
        order: 5,
        items: [
          { category: 'PropertySourceType', order: 1, enumValue: 'PST1', enumChT: '代理盤' },
          { category: 'PropertySourceType', order: 2, enumValue: 'PST2', enumChT: '業主盤' },
        ],
      });
    });

    it('shares one list between both util services and the store service; the stored copy lacks the insertion', async () => {
      // The items of the 'District' criterion become subDistricts and those of 'Usage' become
      // propertyCategory, so both have to be present in the reply.
      const regions = [{ regionCodeName: '港島', regionCodeValue: 'HK', district: [] }];
      const usages = [{ propertyTypeName: '住宅', propertyTypeValue: 'PTA', propertyCategory: [] }];
      const t = setUp();
      await t.start({ items: [group('Price'), group('District', regions), group('Usage', usages), group('Others')] });

      // Identity is checked, not equality: the services must hold the same array, or a change made
      // through one would not reach the others.
      expect(t.baseUtil.searchCriteria).toBe(t.util.searchCriteria);
      expect(t.data.searchCriteria).toBe(t.util.searchCriteria);
      expect(t.util.subDistricts).toEqual(regions);
      expect(t.baseUtil.subDistricts).toBe(t.util.subDistricts);
      expect(t.util.propertyCategory).toEqual(usages);
      expect(t.baseUtil.propertyCategory).toBe(t.util.propertyCategory);

      const stored = t.doubles.store.read('SearchCriteria') as { date: string; item: SearchCriteriaGroup[] };
      expect(stored.date).toBe(today());
      // The inserted criterion must stay out of the store, or a restart would read it back and
      // insert it a second time.
      expect(types(stored.item)).toEqual(['Price', 'District', 'Usage', 'Others']);
    });

    it('a same-day restart takes the stored list without a call and shows the criterion exactly once', async () => {
      const first = setUp();
      await first.start({ items: [group('Price'), group('Others')] });
      const store = first.doubles.store;

      TestBed.resetTestingModule();
      // The double keeps values as JSON text, so they are parsed here before being stored anew.
      // This carries the first start's exact records into the second.
      const again = setUp({ stored: Object.fromEntries([...store.data].map(([k, v]) => [k, JSON.parse(v)])) });
      // The criteria call is left without an answer, so the list that appears can come only from
      // the store.
      await again.start(NO_ANSWER);
      expect(again.metaEnum.GetSearchCriteria).not.toHaveBeenCalled();
      expect(types(again.util.searchCriteria)).toEqual(['Price', 'PropertySourceType', 'Others']);
    });

    it('a later read of the stored list, fetched or stored today, keeps the criterion in the shared list once', async () => {
      // Three lists are told apart: the one the read returns, without the insertion; the shared
      // one, with it once; and the stored one, without it. A read must not put its plain result in
      // place of the shared list.
      const keepsTheCriterion = async (t: ReturnType<typeof setUp>) => {
        const read = await t.data.getSearchCriteria();
        expect(types(read)).toEqual(['Price', 'Others']);
        expect(t.data.searchCriteria).toBe(t.util.searchCriteria);
        expect(types(t.data.searchCriteria)).toEqual(['Price', 'PropertySourceType', 'Others']);
        const record = t.doubles.store.read('SearchCriteria') as { item: SearchCriteriaGroup[] };
        expect(types(record.item)).toEqual(['Price', 'Others']);
      };
      const first = setUp();
      await first.start({ items: [group('Price'), group('Others')] });
      await keepsTheCriterion(first);

      const stored = Object.fromEntries([...first.doubles.store.data].map(([k, v]) => [k, JSON.parse(v)]));
      TestBed.resetTestingModule();
      const again = setUp({ stored });
      await again.start(NO_ANSWER);
      await keepsTheCriterion(again);
    });

    it('a list stored on another day, or for another version, is fetched again', async () => {
      // 86,400,000 ms is 24 × 60 × 60 × 1000, one day back.
      const yesterday = format(new Date(Date.now() - 86_400_000), 'yyyy/MM/dd');
      const t = setUp({
        stored: {
          AppVersion: { date: yesterday, item: '1.0.0' },
          SearchCriteria: { date: yesterday, item: [group('Stale')] },
        },
      });
      await t.start({ items: [group('Price'), group('Others')] });
      expect(t.metaEnum.GetSearchCriteria).toHaveBeenCalledTimes(1);
      expect(types(t.util.searchCriteria)).toEqual(['Price', 'PropertySourceType', 'Others']);
      // The text logged as new equals the stored one, so yesterday's date is enough for the
      // version record to count as outdated.
      expect(t.doubles.logger.messages('info')).toContain('New version: 1.0.0');
    });

    it('uses and stores the built-in criteria that the proxy answers a failed call with', async () => {
      const t = setUp();
      // The proxy answers a failed call with an ordinary reply, so the component cannot tell it
      // from a real one and stores it under today's date like any other.
      await t.start({ items: createDefaultSearchCriteria() });
      expect(types(t.util.searchCriteria)).toEqual(['Price', 'District', 'Usage', 'PropertySourceType', 'Others']);
      const stored = t.doubles.store.read('SearchCriteria') as { date: string; item: SearchCriteriaGroup[] };
      expect(stored.date).toBe(today());
      expect(types(stored.item)).toEqual(['Price', 'District', 'Usage', 'Others']);
    });

    // The built-in types as shown, with the inserted criterion; the stored copy has the four
    // others.
    const BUILT_IN = ['Price', 'District', 'Usage', 'PropertySourceType', 'Others'];

    // One bad member spoils the whole reply: in the fifth row a valid 'Price' beside the text
    // 'Others' still leads to the built-in list, without 'Price' being kept from the reply.
    it.each([
      ['no reply', null],
      ['a reply without a list', { items: null }],
      ['an empty list', { items: [] }],
      ['a list that is a record', { items: { Price: [] } }],
      ['a member that is a text', { items: [group('Price'), 'Others'] }],
      ['a member without a type', { items: [{ items: [] }] }],
      ['a member whose items are no list', { items: [{ ...group('Usage'), items: 'PTA' }] }],
    ])('%s counts as a failed call: the built-in criteria, stored for the day', async (_name, reply) => {
      const t = setUp();
      await t.start(reply);
      expect(t.app.isLoading).toBe(false);
      expect(types(t.util.searchCriteria)).toEqual(BUILT_IN);
      const stored = t.doubles.store.read('SearchCriteria') as { date: string; item: SearchCriteriaGroup[] };
      expect(stored.date).toBe(today());
      expect(types(stored.item)).toEqual(['Price', 'District', 'Usage', 'Others']);
      // Falling back to the built-in criteria is not logged as an error.
      expect(t.doubles.logger.messages('error')).toEqual([]);
    });

    it.each([
      ['empty', []],
      ['malformed', [{ searchCriteriaType: 'Price', items: null }]],
    ])('a list stored today that is %s counts as none: the criteria are asked for again', async (_name, item) => {
      const t = setUp({
        stored: { AppVersion: { date: today(), item: '1.0.0' }, SearchCriteria: { date: today(), item } },
      });
      await t.start({ items: [group('Price'), group('Others')] });
      expect(t.metaEnum.GetSearchCriteria).toHaveBeenCalledTimes(1);
      expect(types(t.util.searchCriteria)).toEqual(['Price', 'PropertySourceType', 'Others']);
    });

    describe('deadline', () => {
      // Fake timers must be in place before start-up sets its deadline, or the clock steps below
      // would not move it.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('criteria and slides unanswered after 10 s: start-up ends with the built-in criteria, the late replies are ignored', async () => {
        const earlier = [{ id: 9, slideCategory: 'POPUP' }];
        const t = setUp({ stored: { slideList: earlier } });
        await t.start(NO_ANSWER, NO_ANSWER);
        // Confirms that both calls were really made and are pending; otherwise the wait below
        // would prove nothing about unanswered calls.
        expect(t.criteria$.observed && t.slides$.observed).toBe(true);
        // Stops 1 ms short of the 10,000 ms deadline, and the single step after it reaches the
        // limit exactly.
        await vi.advanceTimersByTimeAsync(9_999);
        expect(t.app.isLoading).toBe(true);

        await vi.advanceTimersByTimeAsync(1);
        // The timer firing just settles promises; the rest of start-up runs in later microtasks
        // and needs this flush.
        await flushPromises(40);
        expect(t.app.isLoading).toBe(false);
        expect(types(t.util.searchCriteria)).toEqual(BUILT_IN);
        expect(t.doubles.store.read('slideList')).toEqual(earlier);
        // One message and not two: slides that fail to come are logged, while the criteria are
        // replaced by the built-in list without an error.
        expect(t.doubles.logger.messages('error')).toEqual(['Failed to getSlideList']);

        // Late replies change nothing.
        t.criteria$.next({ items: [group('Late')] });
        t.slides$.next({ items: [{ id: 1 }] });
        await flushPromises(20);
        expect(types(t.util.searchCriteria)).toEqual(BUILT_IN);
        expect(t.doubles.store.read('slideList')).toEqual(earlier);
      });

      it('a call that fails after the deadline is ignored too: still listened to, so not taken for an unhandled failure', async () => {
        const t = setUp();
        await t.start(NO_ANSWER, NO_ANSWER);
        await vi.advanceTimersByTimeAsync(10_000);
        await flushPromises(40);
        expect(t.app.isLoading).toBe(false);
        // The back-end client reports a failure that no one listens to as an unhandled error.
        expect(t.criteria$.observed && t.slides$.observed).toBe(true);
        // A Subject with no subscribers swallows an error silently, so the `observed` check above
        // is what proves that someone still listens.
        t.criteria$.error(new Error('late'));
        t.slides$.error(new Error('late'));
        await flushPromises(20);
        expect(types(t.util.searchCriteria)).toEqual(BUILT_IN);
        expect(t.doubles.logger.messages('error')).toEqual(['Failed to getSlideList']);
      });

      it('follows the deadline of the settings', async () => {
        const t = setUp({ env: { startupDeadlineMs: 2_000 } });
        // The slides are answered, so the criteria alone hold up start-up, which shows that one
        // open call is enough to wait for the deadline.
        await t.start(NO_ANSWER, { items: [] });
        // The setting replaces the 10 s default: still loading at 1,999 ms, ended at 2,000 ms.
        await vi.advanceTimersByTimeAsync(1_999);
        expect(t.app.isLoading).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        await flushPromises(40);
        expect(t.app.isLoading).toBe(false);
        expect(types(t.util.searchCriteria)).toEqual(BUILT_IN);
      });
    });
  });
});

/*
 * Runs the real route table through Angular's router and checks where an address ends: final URL,
 * leaf component, route data and parameters. The screens are the real ones, while their services
 * are doubles that deliver no records, so a test depends on routes and guards rather than on
 * loaded data. Each test sets the sign-in, first-visit or bypass state on shared objects, opens an
 * address through one helper and then inspects the router, the store and the recorded alerts.
 * State has to be set before the address is opened, because the guards read it during the
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Type } from '@angular/core';
import { AlertController, AngularDelegate, Config, ModalController, Platform } from '@ionic/angular';
import { ConfigToken } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { PushFacility } from '../core/device/push-facility';
import { ENVIRONMENT } from '../core/tokens';
import { environment } from '../../environments/environment.development';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { appRoutes } from './app-routes';
import { BuyerHomePage } from '../pages/browse/buyer-home/buyer-home.page';
import { BuyerPropertydetailPage } from '../pages/browse/buyer-propertydetail/buyer-propertydetail.page';
import { BuyerAgentInfoPage } from '../pages/browse/buyer-agent-info/buyer-agent-info.page';
import { AgentListPage } from '../pages/browse/agent-list/agent-list.page';
import { PropertyManager } from '../api/managers/property-manager';
import { FirstResultsRequest } from '../api/managers/first-results-request';
import { BuyerArticleDetailPage } from '../pages/browse/buyer-article-detail/buyer-article-detail.page';
import { BuyerSearchPage } from '../pages/browse/buyer-search/buyer-search.page';
import { PropertyAgentsPage } from '../pages/browse/property-agents/property-agents.page';
import { LoginOrRegisterPage } from '../pages/account/login-or-register/login-or-register.page';
import { FormAddagentsPage } from '../pages/listing-wizard/form-addagents/form-addagents.page';
import { FormAddschedulePage } from '../pages/listing-wizard/form-addschedule/form-addschedule.page';
import { FormEditestatePage } from '../pages/listing-wizard/form-editestate/form-editestate.page';
import { FormEditschedulePage } from '../pages/listing-wizard/form-editschedule/form-editschedule.page';
import { FormEstateSuccessPage } from '../pages/listing-wizard/form-estate-success/form-estate-success.page';
import { FormInfoPage } from '../pages/listing-wizard/form-info/form-info.page';
import { FormOverviewconfirmePage } from '../pages/listing-wizard/form-overviewconfirme/form-overviewconfirme.page';
import { FormUploadimagePage } from '../pages/listing-wizard/form-uploadimage/form-uploadimage.page';
import { UserInfoPage } from '../pages/dashboard/user-info/user-info.page';
import { InfoEstatePage } from '../pages/dashboard/info-estate/info-estate.page';
import { AboutQuorvelPage } from '../pages/dashboard/about-quorvel/about-quorvel.page';
import { MyEstatePage } from '../pages/dashboard/my-estate/my-estate.page';
import { TabMyEstatePage } from '../pages/dashboard/tab-my-estate/tab-my-estate.page';
import { TabMyNotifyPage } from '../pages/dashboard/tab-my-notify/tab-my-notify.page';
import { TabMyAccountPage } from '../pages/dashboard/tab-my-account/tab-my-account.page';
import { BuyerPropertylistPage } from '../pages/browse/buyer-propertylist/buyer-propertylist.page';
import { BuyerFavoriteSearchlistPage } from '../pages/browse/buyer-favorite-searchlist/buyer-favorite-searchlist.page';
import { PropertyUtilService } from '../api/property-util.service';
import { UiUtilService } from '../core/ui-util.service';
import { NotificationService } from '../api/proxies/notification.service';
import { UiService } from '../core/ui.service';
import { NewsManager } from '../api/managers/news-manager';
import { DecorationCaseService } from '../api/proxies/decoration-case.service';
import { SlideService } from '../api/proxies/slide.service';
import { MortgageFormPage } from '../pages/tools/mortgage-form/mortgage-form.page';
import { MortgageCalculatorPage } from '../pages/tools/mortgage-calculator/mortgage-calculator.page';
import { DecorationPage } from '../pages/tools/decoration/decoration.page';
import { DecorationFormPage } from '../pages/tools/decoration-form/decoration-form.page';
import { DecorationCasePage } from '../pages/tools/decoration-case/decoration-case.page';
import { SpecificInspectionFormPage } from '../pages/tools/specific-inspection-form/specific-inspection-form.page';
import { ParloxPage } from '../pages/tools/parlox/parlox.page';
import { FakeAlertController, fakeAlertController, fakeModalController } from '../../testing/fake-overlay-controller';
import { CoreTestDoubles } from '../../testing/core-test-doubles';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeKeyboardFacility } from '../../testing/fake-keyboard-facility';
import { FakeLogger } from '../../testing/fake-logger';
import { FakePushFacility } from '../../testing/fake-push-facility';
import { DevicePlatform } from '../core/device/device-platform';
import { KeyboardFacility } from '../core/device/keyboard-facility';
import { InAppBrowserFacility } from '../core/device/in-app-browser-facility';
import { FakeInAppBrowserFacility } from '../../testing/fake-in-app-browser-facility';
import { ClientService } from '../api/proxies/client.service';
import { AgentManager } from '../api/managers/agent-manager';
import { EMPTY, NEVER, Subscription } from 'rxjs';
import { GtagService } from '../core/gtag.service';
import { LoggerBase } from '../core/logger-base';
import { MORTGAGE_DOUGHNUT_LOADER } from '../components/mortgage-calculator/chart/mortgage-doughnut-loader';

/**
 * Stands in for DataService. The functions read the fields when called, so a test can change
 * userInfo or firstVisit after the providers are set up and the next navigation sees the new
 * value.
 */
class FakeStore {
  /**
   * null means a guest; the signed-in tests put an object with an access token here.
   */
  userInfo: { accessToken?: string } | null = null;
  /**
   * false means the user has been here before. The tests below use both null (nothing stored) and
   * true for a first visit.
   */
  firstVisit: boolean | null = false;
  getUserInfo = vi.fn(async () => this.userInfo);
  isFirstVisit = vi.fn(async () => this.firstVisit);
  /**
   * Writes the flag back as well as recording the call, so a guard that runs later in the same
   * chain of redirects finds the visit already stored.
   */
  setFirstVisit = vi.fn(async (flag: boolean) => {
    this.firstVisit = flag;
  });
  getFavoriteIdList = vi.fn(async () => null);
  FirebaseToken = '';
  PushRegistrationId = '';
}

/** The core test doubles, without Ionic's platform and configuration, which the outlet needs for real. */
function screenProviders() {
  // Drops only the entries whose provide token is Platform or Config. Entries without a provide
  // property, such as a bare class, pass the first half of the condition and are kept.
  return new CoreTestDoubles().providers.filter(
    (p) => !('provide' in (p as object)) || ![Platform, Config].includes((p as { provide: unknown }).provide as never),
  );
}

describe('app routes', () => {
  let store: FakeStore;
  let alerts: FakeAlertController;
  let harness: RouterTestingHarness;
  let router: Router;
  // One object serves the whole suite and is handed to ConfigService by reference, so setting
  // isBypassApi inside a test reaches the guards without rebuilding the providers.
  const env = { isBypassApi: false, chatbotUrl: 'https://chat.example.hk/' };

  beforeEach(async () => {
    store = new FakeStore();
    alerts = fakeAlertController();
    // Undoes the bypass test's change, since env outlives a single test, unlike the store and the
    // alerts, which are created anew.
    env.isBypassApi = false;
    TestBed.configureTestingModule({
      providers: [
        // What the components of the screens behind the routes ask for.
        ...screenProviders(),
        AngularDelegate,
        { provide: ConfigToken, useValue: {} },
        { provide: ModalController, useValue: fakeModalController() },
        provideTranslateService(),
        { provide: DevicePlatform, useValue: new FakeDevicePlatform() },
        { provide: LoggerBase, useValue: new FakeLogger() },
        { provide: KeyboardFacility, useValue: new FakeKeyboardFacility() },
        {
          provide: GtagService,
          useValue: { pageName: '', inPageTransition: false, trackEvent: async () => undefined },
        },
        { provide: MORTGAGE_DOUGHNUT_LOADER, useValue: () => new Promise(() => undefined) },
        { provide: PushFacility, useValue: new FakePushFacility() },
        { provide: InAppBrowserFacility, useValue: new FakeInAppBrowserFacility() },
        { provide: ENVIRONMENT, useValue: environment },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(appRoutes),
        provideLocationMocks(),
        { provide: DataService, useValue: store },
        { provide: ConfigService, useValue: { env, platform: 'CustomerWeb', version: '1.0.0' } },
        { provide: AlertController, useValue: alerts },
        // The dashboard's screens, without their data.
        { provide: UiService, useValue: { onResize: () => undefined } },
        {
          provide: UiUtilService,
          useValue: {
            Properties: [],
            Notifications: [],
            PropertyAgentList: [],
            buyerFilterOption: {},
            // Stays null in the signed-in tests too; sign-in is expressed through store.userInfo
            // alone.
            getUserToken: async () => null,
            // Like the real service, a listing set to null reads as a fresh one.
            held: null as Record<string, unknown> | null,
            get Property() {
              // The default is stored as well as returned, so repeated reads give the same object
              // and what a screen writes into it is kept until the listing is set again.
              return (this.held ??= { addressChT: '', metaRef: { districtCode: '', regionCode: '' } });
            },
            set Property(value: Record<string, unknown> | null) {
              this.held = value;
            },
          },
        },
        {
          provide: PropertyUtilService,
          useValue: {
            // Does nothing, so Properties stays the empty array given above and
            // IsLoadingProperties stays false.
            fetchPropertyList: () => undefined,
            IsLoadingProperties: false,
            // The wizard's steps: the address's listing stays unresolved, so nothing is drawn or sent.
            checkPropertyIdByParams: () => Subscription.EMPTY,
            // The owner's listing page and the agency choice.
            getPropStatus: () => '',
            getDistrictString: () => '',
          },
        },
        { provide: ClientService, useValue: { GetSellerProfileAsync: () => EMPTY } },
        // The notification tab: no list arrives.
        { provide: NotificationService, useValue: { GetAll: () => EMPTY } },
        // The listing screens: no listing and no agents arrive, so nothing stays pending.
        { provide: PropertyManager, useValue: { GetPropertyDetailForClient: () => EMPTY, transformDto: () => null } },
        // The results' first page at the start address: none was asked for.
        { provide: FirstResultsRequest, useValue: { arrived: false, take: () => null } },
        {
          provide: AgentManager,
          useValue: {
            // EMPTY completes at once without a value: a subscriber's next handler does not run,
            // but its completion handler does. NEVER, used for some of the news calls, does
            // neither.
            GetAgentMappingList: () => EMPTY,
            GetAgentListByLastVerified: () => EMPTY,
            GetAgentListByAddress: () => EMPTY,
            GetAgentDetailPublic: () => EMPTY,
          },
        },
        // The mortgage form's tips and banners stay unanswered; the article and video screens get no records (an
        // answer-less detail keeps its screen).
        {
          provide: NewsManager,
          useValue: { GetAll: () => EMPTY, GetNewsDetail: () => NEVER, GetNewsCategories: () => NEVER },
        },
        { provide: SlideService, useValue: { GetAdSlidesItems: () => EMPTY } },
        // The decoration cases stay unanswered.
        { provide: DecorationCaseService, useValue: { GetAll: () => EMPTY, Get: () => EMPTY } },
      ],
    });
    // The harness creates the root component with its outlet, so it has to come after
    // configureTestingModule; from this point the providers are fixed. The router is then taken
    // from the same injector.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  /** Navigates, lets any navigation a guard started finish, and returns the leaf route. */
  async function open(url: string): Promise<ActivatedRouteSnapshot> {
    // This covers the requested navigation. A guard may start another one of its own, for instance
    // to the login or home screen, and whenStable gives that one time to finish.
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    // Read from the router after everything has settled, so the result is the route finally shown
    // and not necessarily the one asked for.
    return shownLeaf();
  }

  function shownLeaf(): ActivatedRouteSnapshot {
    let leaf = router.routerState.snapshot.root;
    // Goes down the first child at each level: for /form/12/info it passes the parent routes and
    // stops at the one that has no child, whose component is the visible screen.
    while (leaf.firstChild) leaf = leaf.firstChild;
    return leaf;
  }

  describe('for a signed-in user who has visited before', () => {
    // Runs after the outer beforeEach, so it changes the new store of this test; firstVisit keeps
    // its default of false.
    beforeEach(() => (store.userInfo = { accessToken: 'token' }));

    // Each row holds the address, the final URL, the screen, then optionally the route data and
    // the parameters. Leaving a column out skips its check, while {} demands that it be empty:
    // /property-detail/R3 must carry no data, whereas /property-detail/buy/R1 must carry type Sale
    // and pageType buy.
    it.each<[string, string, Type<unknown>, Record<string, string>?, Record<string, string>?]>([
      ['/', '/', BuyerHomePage],
      ['/mortgage', '/mortgage/form', MortgageFormPage],
      ['/mortgage/form', '/mortgage/form', MortgageFormPage],
      ['/mortgage/other', '/', BuyerHomePage],
      ['/mortgage-calculator', '/mortgage-calculator', MortgageCalculatorPage],
      ['/no/such/path', '/', BuyerHomePage],
      ['/new-property/AB123', '/', BuyerHomePage],
      ['/property-detail', '/', BuyerHomePage],
      [
        '/property-detail/buy/R1',
        '/property-detail/buy/R1',
        BuyerPropertydetailPage,
        { type: 'Sale', pageType: 'buy' },
        { propertyReferenceNumber: 'R1' },
      ],
      [
        '/property-detail/rent/R2',
        '/property-detail/rent/R2',
        BuyerPropertydetailPage,
        { type: 'Lease', pageType: 'rent' },
        { propertyReferenceNumber: 'R2' },
      ],
      ['/property-detail/R3', '/property-detail/R3', BuyerPropertydetailPage, {}, { propertyReferenceNumber: 'R3' }],
      ['/buyer/property/42', '/buyer/property/42', BuyerPropertydetailPage, {}, { propertyId: '42' }],
      ['/buyer/article-detail/7', '/buyer/article-detail/7', BuyerArticleDetailPage, {}, { id: '7' }],
      ['/buyer/buyer-search', '/buyer/buyer-search', BuyerSearchPage],
      ['/property-agents/R4', '/property-agents/R4', PropertyAgentsPage, {}, { propertyReferenceNumber: 'R4' }],
      ['/buyer/buyer-display-agents/9', '/buyer/buyer-display-agents/9', PropertyAgentsPage, {}, { propertyId: '9' }],
      ['/login', '/login', LoginOrRegisterPage, { type: 'login' }],
      ['/register', '/register', LoginOrRegisterPage, { type: 'register' }],
      ['/login-or-register', '/login-or-register', LoginOrRegisterPage, {}],
      ['/form', '/form/info', FormInfoPage],
      ['/form/12', '/form/12/info', FormInfoPage, {}, { id: '12' }],
      ['/form/info', '/form/info', FormInfoPage],
      ['/form/12/info', '/form/12/info', FormInfoPage, {}, { id: '12' }],
      ['/form/12/uploadimage', '/form/12/uploadimage', FormUploadimagePage, {}, { id: '12' }],
      ['/form/12/editestate', '/form/12/editestate', FormEditestatePage, {}, { id: '12' }],
      ['/form/12/success', '/form/12/success', FormEstateSuccessPage, {}, { id: '12' }],
      ['/form/12/addschedule', '/form/12/addschedule', FormAddschedulePage, {}, { id: '12' }],
      ['/form/12/editschedule', '/form/12/editschedule', FormEditschedulePage, {}, { id: '12' }],
      ['/form/12/overview', '/form/12/overview', FormOverviewconfirmePage, {}, { id: '12' }],
      ['/form/12/agents', '/form/12/agents', FormAddagentsPage, {}, { id: '12' }],
      ['/form/editestate', '/form/editestate', FormEditestatePage],
      ['/form/12/other', '/', BuyerHomePage],
      ['/property/5', '/property/5', InfoEstatePage, {}, { id: '5' }],
      ['/about-quorvel', '/about-quorvel', AboutQuorvelPage],
      ['/decoration', '/decoration', DecorationPage],
      ['/decoration/form', '/decoration/form', DecorationFormPage],
      ['/decoration/case/3', '/decoration/case/3', DecorationCasePage, {}, { id: '3' }],
      ['/inspection/form/specific', '/inspection/form/specific', SpecificInspectionFormPage],
      ['/parlox?payload=x', '/parlox?payload=x', ParloxPage],
    ])('%s ends at %s', async (url, finalUrl, page, data, params) => {
      const leaf = await open(url);
      // Compares the address after redirects: /form/12 must read /form/12/info, and an unknown
      // path such as /no/such/path must read / and not keep its own text.
      expect(router.url).toBe(finalUrl);
      expect(leaf.component).toBe(page);
      // An empty object is truthy, so a row with {} is still compared; only undefined skips the
      // line.
      if (data) expect(leaf.data).toEqual(data);
      if (params) expect(leaf.params).toEqual(params);
    });

    // Here the fourth column holds the parameters; route data is not checked in this table. The
    // rows also mark the limits of the buyer tabs: /dashboard/buyer is completed to
    // /dashboard/buyer/1, tab 2 exists, and /dashboard/buyer/3 falls back to the home screen.
    it.each<[string, string, Type<unknown>, Record<string, string>?]>([
      ['/dashboard', '/dashboard', MyEstatePage],
      ['/dashboard/buyer', '/dashboard/buyer/1', BuyerPropertylistPage],
      ['/dashboard/buyer/2', '/dashboard/buyer/2', BuyerPropertylistPage],
      ['/dashboard/favorite/search', '/dashboard/favorite/search', BuyerFavoriteSearchlistPage],
      ['/dashboard/message', '/dashboard/message', TabMyNotifyPage],
      ['/dashboard/property', '/dashboard/property', TabMyEstatePage],
      ['/dashboard/account', '/dashboard/account', TabMyAccountPage],
      ['/dashboard/buyer/3', '/', BuyerHomePage],
      ['/dashboard/account/user-info', '/dashboard/account/user-info', UserInfoPage],
      ['/dashboard/agent-list', '/dashboard/agent-list', AgentListPage],
      ['/dashboard/buyer-agent-info/8', '/dashboard/buyer-agent-info/8', BuyerAgentInfoPage, { id: '8' }],
      [
        '/dashboard/buyer-agent-info/8/R5',
        '/dashboard/buyer-agent-info/8/R5',
        BuyerAgentInfoPage,
        { id: '8', propertyReferenceNumber: 'R5' },
      ],
    ])('below the dashboard, %s ends at %s', async (url, finalUrl, page, params) => {
      const leaf = await open(url);
      expect(router.url).toBe(finalUrl);
      expect(leaf.component).toBe(page);
      if (params) expect(leaf.params).toEqual(params);
    });

    it('lets the paths the dashboard table cannot complete pass by the first-visit check', async () => {
      // null would count as a first visit wherever the flag is checked. Both screens below must
      // open all the same.
      store.firstVisit = null;
      expect((await open('/dashboard/account/user-info')).component).toBe(UserInfoPage);
      expect((await open('/dashboard/agent-list')).component).toBe(AgentListPage);
      // The first-visit check stores false when it acts, as the access tests show, so the missing
      // call proves that it did not step in for these two addresses.
      expect(store.setFirstVisit).not.toHaveBeenCalled();
    });
  });

  // No sign-in happens in the outer setup, so these tests start as a guest who has visited before;
  // those that need another state set it themselves.
  describe('access checks', () => {
    // These addresses lead straight to the login screen, without the alert that the listing and
    // notification tabs show.
    it.each(['/form', '/form/3', '/more-info', '/property/5', '/dashboard/account/user-info'])(
      'send a guest who has visited before from %s to the login screen',
      async (url) => {
        const leaf = await open(url);
        expect(router.url).toBe('/login');
        expect(leaf.component).toBe(LoginOrRegisterPage);
      },
    );

    it('send a guest on a first visit towards the owner listings and store the visit', async () => {
      // Nothing stored is the only difference from the test above, and it changes the outcome for
      // /form from the login screen to the home screen with an alert.
      store.firstVisit = null;
      const leaf = await open('/form');
      // The flag goes from null to false, so the same guest would be treated as a returning
      // visitor next time.
      expect(store.setFirstVisit).toHaveBeenCalledWith(false);
      // The owner listings tab then asks the guest to log in, over the home screen.
      expect(alerts.last.options.message).toBe('登入帳戶後才可進行');
      expect(router.url).toBe('/');
      expect(leaf.component).toBe(BuyerHomePage);
    });

    // The address is the first one opened, so there is no earlier screen to stay on and the home
    // screen has to fill the space behind the alert.
    it.each(['/dashboard/property', '/dashboard/message'])(
      'show the home screen under the login offer when a guest opens %s first, and keep it on 取消',
      async (url) => {
        const leaf = await open(url);
        expect(router.url).toBe('/');
        expect(leaf.component).toBe(BuyerHomePage);
        const alert = alerts.last;
        expect(alert.options.message).toBe('登入帳戶後才可進行');

        // Tapping the cancel button must not start a navigation, so URL and screen are compared
        // again afterwards.
        await alert.tapButton('取消');
        await harness.fixture.whenStable();
        expect(router.url).toBe('/');
        expect(shownLeaf().component).toBe(BuyerHomePage);
      },
    );

    it('turn a first visit to the dashboard into the home screen', async () => {
      // Signed in on purpose: with a token present, the redirect can only come from the
      // first-visit flag and not from the login check.
      store.userInfo = { accessToken: 'token' };
      // Uses true where the guest test uses null, so both forms of a first visit are covered.
      store.firstVisit = true;
      const leaf = await open('/dashboard/buyer/1');
      expect(router.url).toBe('/');
      expect(leaf.component).toBe(BuyerHomePage);
      expect(store.setFirstVisit).toHaveBeenCalledWith(false);
    });

    it.each([
      ['/dashboard/message', {}],
      ['/dashboard/property', { nextPage: 'list' }],
    ])('keep a guest out of %s and offer the login screen with state %j', async (url, state) => {
      // Opening an ordinary page first gives the refused navigation somewhere to remain: the URL
      // must still be /about-quorvel afterwards, where a guest arriving directly would see the
      // home screen.
      await open('/about-quorvel');
      await open(url);
      expect(router.url).toBe('/about-quorvel');
      const alert = alerts.last;
      expect(alert.options.message).toBe('登入帳戶後才可進行');
      expect(alert.options.backdropDismiss).toBe(true);
      // The comparison includes the order, so cancel has to come before login.
      expect(alert.buttonTexts).toEqual(['取消', '登入']);

      await alert.tapButton('登入');
      await harness.fixture.whenStable();
      expect(router.url).toBe('/login');
      // The state travels with the navigation and not in the URL, so it is read from the last
      // successful navigation. The listings tab hands over nextPage, while the notification tab
      // must hand over an empty object.
      expect(router.lastSuccessfulNavigation()?.extras.state).toEqual(state);
    });

    it('let everything pass with the bypass switch, without reading the first-visit flag', async () => {
      env.isBypassApi = true;
      // Guest and first visit together are the state that would redirect or raise an alert on
      // these addresses, so only the bypass can let them through.
      store.firstVisit = null;
      for (const url of ['/form/info', '/more-info', '/dashboard/message', '/dashboard/property', '/property/1']) {
        await open(url);
        // The URL must equal the requested one after every step of the loop; the addresses share
        // one router, so each is opened from the screen before it.
        expect(router.url).toBe(url);
      }
      // Checked after the loop, so it holds for all five addresses: the bypass has to be decided
      // before the stored flag is read.
      expect(store.isFirstVisit).not.toHaveBeenCalled();
      // Counts alerts over the whole loop; the notification and listings tabs would otherwise have
      // offered the login to this guest.
      expect(alerts.created).toEqual([]);
    });
  });
});

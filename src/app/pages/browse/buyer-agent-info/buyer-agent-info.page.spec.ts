/*
 * Exercises the agent profile page, its connect button and its URL pipe with vitest mocks and
 * hand-written doubles in place of the outer services. One shared configure() builds a fresh set
 * of doubles and a test module, and the two component suites wrap it: open() creates the page,
 * tap() creates a button and connects it. Doubles record what the code asks of them, so assertions
 * compare recorded calls rather than real effects. Contact log replies are subjects that a test
 * answers itself, while the agent manager replies synchronously by default. Overrides of a double
 * have to come after configure(), which replaces them all, and before the component is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';
import { AgentManager } from '../../../api/managers/agent-manager';
import { BuyerDirectContactLogRestService } from '../../../api/proxies/buyer-direct-contact-log-rest.service';
import { AppRestClient } from '../../../core/app-rest-client';
import { BaseRestService } from '../../../core/base-rest.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { ShareFacility } from '../../../core/device/share-facility';
import { ENVIRONMENT } from '../../../core/tokens';
import { UiUtilService } from '../../../core/ui-util.service';
import { ActivatedRoute } from '@angular/router';
import { agentDisplayModel } from '../../../../testing/agent-display-fixtures';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { FakeInAppBrowserFacility } from '../../../../testing/fake-in-app-browser-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { FakeShareFacility } from '../../../../testing/fake-share-facility';
import { AgentInfoTab } from './agent-info-tab';
import { BtnConnectComponent } from './btn-connect.component';
import { BuyerAgentInfoPageModule } from './buyer-agent-info-page.module';
import { BuyerAgentInfoPage, titleCase } from './buyer-agent-info.page';
import { isTrustableUrl, SafeUrlPipe } from './safe-url.pipe';

/**
 * Expected message of an APP contact that has no listing. It is compared character for character,
 * so the text reported by the button has to match it exactly.
 */
const GREETING = '您好，我經Quorvel搵樓放盤平台的代理專頁搜尋到您，請您協助我尋找合適樓盤。';

describe('agent profile', () => {
  let doubles: CoreTestDoubles;
  let browser: FakeInAppBrowserFacility;
  let share: FakeShareFacility;
  let manager: Record<string, ReturnType<typeof vi.fn>>;
  // Contact log posts in the order they were made, with the loading flag passed beside each body.
  let logs: { body: any; showLoading: boolean }[];
  // One unanswered reply per post, at the same index as its entry in logs. A test answers a post
  // by calling next or error on it.
  let logReplies: Subject<any>[];
  // The injected service itself, not a double; only its isDevice getter is replaced.
  let util: UiUtilService;

  // Builds the doubles and the test module but creates no component, so a test can still change a
  // mocked reply before the page asks for it. A second call within one test needs
  // TestBed.resetTestingModule() first, because the injections below already instantiate the
  // module.
  function configure(
    options: {
      /**
       * Route parameters as the page sees them; leaving them out gives a page without an agent id.
       */
      params?: Record<string, string>;
      /**
       * Navigation state handed over by the previous screen, such as the listing being viewed.
       */
      state?: Record<string, unknown>;
      isDevice?: boolean;
      /**
       * Set to true to render the page's real template. Otherwise it is emptied, and tests work on
       * the component instance alone.
       */
      template?: boolean;
    } = {},
  ): void {
    // The web address ends in a slash because the page appends "property-agent/" straight to it.
    doubles = new CoreTestDoubles({ env: { webUrl: 'https://www.quorvel.hk/', whatsappChatUrl: 'https://wa.me' } });
    browser = new FakeInAppBrowserFacility();
    share = new FakeShareFacility();
    logs = [];
    logReplies = [];
    // The default replies are synchronous: after the first change detection the profile of agent
    // 300 is already loaded, and both lists come back empty.
    manager = {
      GetAgentDetailPublic: vi.fn(() => of(agentDisplayModel({ agentId: 300 }))),
      GetAgentPropertyList: vi.fn(() => of({ totalCount: 0, items: [] })),
      GetSelectedPropertyForAgent: vi.fn(() => of({ totalCount: 0, items: [] })),
    };
    // The page's real module is imported, so the real child components and pipes render, while
    // providers listed here take precedence over those of imported modules. Everything must be
    // configured before the first inject further down, since TestBed refuses changes after that.
    TestBed.configureTestingModule({
      imports: [BuyerAgentInfoPageModule],
      providers: [
        ...doubles.providers,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: doubles.config.env },
        { provide: BaseRestService, useExisting: AppRestClient },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true), navigateBack: vi.fn() } },
        { provide: InAppBrowserFacility, useValue: browser },
        { provide: ShareFacility, useValue: share },
        { provide: AgentManager, useValue: manager },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { params: options.params ?? {}, data: {}, queryParams: {} } },
        },
        {
          provide: BuyerDirectContactLogRestService,
          useValue: {
            // Returns a subject without emitting, which leaves the post pending. Tests can thereby
            // tell what happens on the tap from what happens on the reply.
            Create: (body: unknown, showLoading: boolean) => {
              logs.push({ body, showLoading });
              const reply = new Subject<any>();
              logReplies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    // Has to run before the first inject, because a template cannot be overridden once the module
    // is instantiated.
    if (!options.template) TestBed.overrideTemplate(BuyerAgentInfoPage, '');
    const router = TestBed.inject(Router);
    // Must be in place before the component is created, since the page reads its navigation state
    // in the constructor. Without a state, null stands for a page opened with no navigation under
    // way.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      options.state ? ({ extras: { state: options.state } } as any) : null,
    );
    util = TestBed.inject(UiUtilService);
    // A getter has to be spied on with the 'get' access type. The double negation turns a left-out
    // option into false, so tests run as the web edition by default.
    vi.spyOn(util, 'isDevice', 'get').mockReturnValue(!!options.isDevice);
  }

  describe('BuyerAgentInfoPage', () => {
    let fixture: ComponentFixture<BuyerAgentInfoPage>;
    let page: BuyerAgentInfoPage;

    // Creates the page and runs the first change detection, which triggers ngOnInit and with it
    // the profile request. Tests that need another profile reply cannot use this helper and call
    // configure() themselves.
    function open(options: Parameters<typeof configure>[0] = {}): void {
      configure(options);
      fixture = TestBed.createComponent(BuyerAgentInfoPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
    }

    it('loads the profile by the path id and replaces the back target by "/"', () => {
      // The state names a previous page, yet the expected value is "/": the page constructor
      // overwrites the back target after the base class has run.
      open({ params: { id: '300' }, state: { previousPage: '/dashboard/agent-list' } });
      expect(manager['GetAgentDetailPublic']).toHaveBeenCalledWith('300');
      expect([page.isLoading, page.agent?.agentId, page.previousPage]).toEqual([false, 300, '/']);
    });

    it('stays loading without an id and shows nothing after a failure or a reply without agentId', () => {
      // No id means ngOnInit sends no request, and since only a reply or an error clears
      // isLoading, it stays true.
      open();
      expect([page.isLoading, manager['GetAgentDetailPublic'].mock.calls.length]).toEqual([true, 0]);
      // The module is already instantiated by open(), so it has to be dropped before configure()
      // can run again.
      TestBed.resetTestingModule();
      configure({ params: { id: '1' } });
      manager['GetAgentDetailPublic'].mockReturnValue(throwError(() => new Error('500')));
      page = TestBed.createComponent(BuyerAgentInfoPage).componentInstance;
      // Called by hand because no change detection runs here. The error arrives synchronously, so
      // the outcome can be checked on the next line.
      page.ngOnInit();
      expect([page.isLoading, page.agent]).toEqual([false, undefined]);
    });

    it.each([
      [
        { id: 7, isSale: true, isLease: false },
        { id: 7, type: 'Sale' },
      ],
      [
        { id: 8, isSale: false, isLease: true },
        { id: 8, type: 'Lease' },
      ],
      [
        { id: 9, isSale: false, isLease: false },
        { id: 9, type: '' },
      ],
    ])('reads the listing %o from the state as %o', (property, viewing) => {
      // The listing is read in the constructor and the agent id comes with the profile reply;
      // getClickInfo() joins the two. Row one gives agent 300, property 7 and type 'Sale', and a
      // listing with neither flag gives an empty type.
      open({ params: { id: '300' }, state: { property } });
      expect(page.viewingProperty).toEqual(viewing);
      expect(page.getClickInfo('TEL')).toEqual({
        agentId: 300,
        propertyId: viewing.id,
        propertyType: viewing.type,
        contactOption: 'TEL',
      });
    });

    it('loads a list tab on every tap, the first page only, and selects the tab', () => {
      open({ params: { id: '300' } });
      // The tab has to be the page's own object, not a copy, because the page finds the selected
      // entry by identity.
      const ownTab = page.tabsHeader[1];
      page.handleTabClick({ tab: ownTab });
      page.handleTabClick({ tab: ownTab });
      // Two taps give two identical requests, which shows that a list already loaded is fetched
      // again and that the offset stays 0 instead of moving on to 10.
      expect(manager['GetAgentPropertyList'].mock.calls).toEqual([
        ['300', 0, 10],
        ['300', 0, 10],
      ]);
      // The list is an empty array, not undefined: the reply has arrived and held no items.
      // Exactly one tab is marked as selected.
      expect([page.tabSelected, page.propertyList, page.tabsHeader.map((t) => t.isSelected)]).toEqual([
        AgentInfoTab.PropertyInfo,
        [],
        [false, true, false],
      ]);
      page.handleTabClick({ tab: page.tabsHeader[2] });
      expect(manager['GetSelectedPropertyForAgent']).toHaveBeenCalledWith('300', 0, 10);
      expect(page.selectedPropertyList).toEqual([]);
    });

    it('opens an entrusted listing by id with an empty state', () => {
      open({ params: { id: '300' } });
      const nav = TestBed.inject(NavController) as any;
      // The numeric id 1001 has to reach the router as the text '1001', as a path segment of its
      // own.
      page.onPropertyCardClick({ property: { id: 1001 } } as any);
      expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'buyer', 'property', '1001'], { state: {} });
    });

    it.each([
      [true, { shared: [{ url: 'https://www.quorvel.hk/property-agent/300' }], opened: [] }],
      [
        false,
        {
          shared: [],
          opened: [{ url: 'https://www.quorvel.hk/property-agent/300', target: '_system', options: undefined }],
        },
      ],
    ])('shares the profile link (device: %s)', async (isDevice, expected) => {
      // The same tap goes to the share sheet on a device and to the browser elsewhere; each row
      // also checks that the other way stays unused.
      open({ params: { id: '300' }, isDevice });
      // Puts the share double into its refusing mode. The page drops a rejected share, so on a
      // device the link is still recorded as asked for and nothing is opened in its place.
      share.refuse = true;
      page.shareBtn(300);
      // Lets pending promise callbacks run before the recorded calls are compared.
      await flushPromises();
      expect({ shared: share.shared, opened: browser.opened }).toEqual(expected);
    });

    it('shares nothing while no agent is loaded', () => {
      // Without an id no profile is requested, so both guards of shareBtn() apply: no agent and no
      // agent id.
      open();
      page.shareBtn(undefined);
      expect([share.shared, browser.opened]).toEqual([[], []]);
    });

    it('builds the WhatsApp address once, encoding "&", "#" and "+", digits only', () => {
      open({ params: { id: '300' } });
      // The message holds characters with a meaning of their own in a query string. Expected are
      // "%26" for "&", "%23" for "#" and "%2B" for "+"; a second encoding would turn "%26" into
      // "%2526". The plus sign of the area code and the space in the number are dropped.
      page.agentWhatsApp('睇樓 A&B #3 +852?', '+852', '9123 4567');
      expect(browser.opened).toEqual([
        {
          url: 'https://wa.me/85291234567?text=' + '%E7%9D%87%E6%A8%93%20A%26B%20%233%20%2B852%3F',
          target: '_system',
          options: undefined,
        },
      ]);
      // One call lacks the number, the other the area code. The count staying at 1 shows that
      // neither opened anything.
      page.agentWhatsApp('hi', '852', '');
      page.agentWhatsApp('hi', '', '91234567');
      expect(browser.opened.length).toBe(1);
    });

    it('gives a call address only with area code and number', () => {
      // No agent is loaded here: agentPhone() depends on its two arguments alone.
      open();
      expect([page.agentPhone('852', '91234567'), page.agentPhone('852', ''), page.agentPhone(null, '1')]).toEqual([
        'tel:+85291234567',
        null,
        null,
      ]);
    });

    it.each([
      [
        'a full profile',
        {},
        [
          ['分區', '灣仔'],
          ['個人牌照號碼', 'E-100000'],
          ['公司牌照號碼', 'C-012345'],
          ['公司名稱', '港島地產 Island Realty'],
          ['公司地址', '灣仔軒尼詩道1號'],
          ['個人介紹', '從事地產代理十年。'],
        ],
        'tel:+85251000000',
      ],
      [
        'missing values',
        { subDistrict: '', licenseNum: '', spobNum: '', companyName_Eng: '', intro: '', tel: '' },
        [
          ['分區', '-'],
          ['個人牌照號碼', ' - '],
          ['公司牌照號碼', ' - '],
          ['公司名稱', '港島地產'],
          ['公司地址', '灣仔軒尼詩道1號'],
        ],
        null,
      ],
    ])('shows the rows and the call address of %s', async (_case, overrides, rows, callHref) => {
      // configure() is used instead of open() because the profile reply has to be replaced before
      // the page subscribes to it. The real template is rendered, as the rows are read from the
      // DOM.
      configure({ params: { id: '300' }, template: true });
      manager['GetAgentDetailPublic'].mockReturnValue(of(agentDisplayModel({ agentId: 300, ...overrides })));
      fixture = TestBed.createComponent(BuyerAgentInfoPage);
      fixture.detectChanges();
      // Waits for pending asynchronous work, then renders once more so that the DOM shows its
      // results.
      await fixture.whenStable();
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      // " - " is the licence fallback itself; other values are compared without the template's spacing.
      const shown = Array.from(host.querySelectorAll('.agent-info-row')).map((row) => {
        // The raw text is needed to recognise " - ", which trimming would turn into the "-" used
        // for a missing district.
        const value = row.querySelector('dd')!.textContent!;
        return [
          row.querySelector('dt')!.textContent!.trim(),
          value === ' - ' ? value : value.trim().replace(/\s+/g, ' '),
        ];
      });
      // Compares order as well as content. With an empty introduction its row disappears, leaving
      // five rows instead of six, while missing licence numbers keep their rows and show the
      // fallback.
      expect(shown).toEqual(rows);
      // The call contact is rendered as a link and the WhatsApp contact as a button, so the
      // element name tells them apart.
      const call = host.querySelector('app-btn-connect a.connect')!;
      // Without a telephone number the link must lose both its href and its active class;
      // getAttribute gives null for an absent attribute.
      expect([call.getAttribute('href'), call.classList.contains('active')]).toEqual([callHref, !!callHref]);
      // Neither row removes the WhatsApp details, so that button stays active even when the call
      // link is not.
      expect(host.querySelector('app-btn-connect button.connect.active')).not.toBeNull();
    });

    it.each([
      ['no WhatsApp number', { whatsapp: '' }],
      ['no WhatsApp area code', { telAreaCodeWhatsappId: '' }],
    ])('disables the WhatsApp button of an agent with %s; a tap logs nothing and opens nothing', async (_c, over) => {
      // A listing is passed along on purpose: with one, an enabled button would post a contact
      // log, so an empty log proves that the tap was stopped.
      configure({ params: { id: '300' }, template: true, state: { property: { id: 1001, isSale: true } } });
      manager['GetAgentDetailPublic'].mockReturnValue(of(agentDisplayModel({ agentId: 300, ...over })));
      fixture = TestBed.createComponent(BuyerAgentInfoPage);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      const whatsApp = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'app-btn-connect button.connect',
      )!;
      expect([whatsApp.disabled, whatsApp.classList.contains('active')]).toEqual([true, false]);
      // click() on a disabled button fires no click event, so this checks the rendered state as a
      // user meets it. The component's own guard is tested separately through tap().
      whatsApp.click();
      await flushPromises();
      expect([logs, browser.opened]).toEqual([[], []]);
    });

    it('writes names in title case', () => {
      // Text without letter case passes unchanged, and a value that is not a string gives an empty
      // string.
      expect([titleCase('MANDY lau'), titleCase('陳大文'), titleCase(null)]).toEqual(['Mandy Lau', '陳大文', '']);
    });
  });

  describe('BtnConnectComponent', () => {
    let fixture: ComponentFixture<BtnConnectComponent>;
    let button: BtnConnectComponent;
    let reported: string[];

    // Creates a button, sets its inputs, subscribes if asked to and then calls connect() directly.
    // Bypassing the DOM means that a disabled button has to be stopped by connect() itself. The
    // promise settles before the log reply exists, so tests answer logReplies afterwards.
    async function tap(
      clickInfo: any,
      options: { isDevice?: boolean; handler?: boolean; href?: string; disabled?: boolean } = {},
    ): Promise<void> {
      configure({ isDevice: options.isDevice });
      fixture = TestBed.createComponent(BtnConnectComponent);
      button = fixture.componentInstance;
      button.clickInfo = clickInfo;
      button.hrefValue = options.href;
      // Goes through Angular's input mechanism, as a binding in a parent template would.
      if (options.disabled) fixture.componentRef.setInput('disabled', true);
      reported = [];
      // Done before the first rendering, because having a listener or not decides whether the
      // component acts as a button or as a link.
      if (options.handler !== false) button.onClick.subscribe((m) => reported.push(m));
      fixture.detectChanges();
      await button.connect();
    }

    it('posts the contact log in order, with the device record, and reports the message as it came', async () => {
      const info = { agentId: 300, propertyId: 1001, propertyType: 'Sale', contactOption: 'APP' };
      await tap(info, { isDevice: true });
      expect(logs.length).toBe(1);
      expect(logs[0].showLoading).toBe(true);
      const body = logs[0].body;
      // The key order is checked apart from the values, since toEqual ignores the order of keys.
      expect(Object.keys(body)).toEqual([
        'agentId',
        'propertyId',
        'deviceId',
        'contactOption',
        'ipAddress',
        'propertyType',
      ]);
      // The device record and the version record are sent as JSON text inside the body, so their
      // inner key order matters for this comparison too. With nobody signed in, userId is an
      // explicit null.
      expect(body).toEqual({
        agentId: 300,
        propertyId: 1001,
        deviceId: JSON.stringify({
          uuid: 'device-uuid-1',
          platform: 'ios',
          capacitor: '1.0.0',
          model: 'iPhone15,2',
          version: '17.1',
          manufacturer: 'Apple',
        }),
        contactOption: 'APP',
        ipAddress: JSON.stringify({ appVersion: util.appVersion, userId: null }),
        propertyType: 'Sale',
      });
      // The message is reported only through this reply. It has to arrive unencoded, because the
      // page encodes it when it builds the chat address.
      logReplies[0].next({ deeplinkMessage: '樓盤 A&B #1' });
      expect(reported).toEqual(['樓盤 A&B #1']);
      expect(button.hasHandleConnect).toBe(true);
    });

    it.each([
      ['a reply without deeplinkMessage', (r: Subject<any>) => r.next({})],
      ['a failure', (r: Subject<any>) => r.error(new Error('500'))],
    ])('reports nothing after %s', async (_case, answer) => {
      // Keeps error output of these cases off the console. It is restored at the end so that later
      // tests get the real function back.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await tap({ agentId: 300, propertyId: 1001, propertyType: 'Lease', contactOption: 'APP' });
      answer(logReplies[0]);
      expect(reported).toEqual([]);
      error.mockRestore();
    });

    it.each([
      ['APP', GREETING],
      ['TEL', ''],
    ])('without a listing posts nothing and reports %s at once', async (option, message) => {
      // No property id means there is nothing to log, so the message is reported without waiting
      // for any reply: the greeting for APP, an empty text for TEL.
      await tap({ agentId: 300, propertyId: undefined, propertyType: '', contactOption: option });
      expect([logs, reported]).toEqual([[], [message]]);
    });

    it('logs a call without the overlay and is a link when nobody listens', async () => {
      // Nobody subscribes and an address is given, so the element is a plain link. The call is
      // still logged, but with showLoading false, whereas an APP contact passes true.
      await tap(
        { agentId: 300, propertyId: 5, propertyType: 'Sale', contactOption: 'TEL' },
        { handler: false, href: 'tel:+85291234567' },
      );
      expect(logs.map((l) => [l.body.contactOption, l.showLoading])).toEqual([['TEL', false]]);
      expect(button.hasHandleConnect).toBe(false);
      expect((fixture.nativeElement as HTMLElement).querySelector('a.connect.active')).not.toBeNull();
    });

    it.each([
      ['a link without an address', 'TEL', { handler: false }, 'a.connect[aria-disabled="true"]:not([href])'],
      ['a disabled chat button', 'APP', { disabled: true }, 'button.connect[disabled]'],
    ])('%s looks disabled and logs and reports nothing', async (_case, option, options, selector) => {
      // The click info is complete, with property 5, so only the disabled state can explain why no
      // log is posted.
      await tap({ agentId: 300, propertyId: 5, propertyType: 'Sale', contactOption: option }, options);
      const element = (fixture.nativeElement as HTMLElement).querySelector(selector);
      expect([!!element, element?.classList.contains('active')]).toEqual([true, false]);
      expect([logs, reported]).toEqual([[], []]);
    });
  });

  describe('SafeUrlPipe', () => {
    it.each([
      ['tel:+85291234567', true],
      ['https://wa.me/852?text=a', true],
      ['http://example.com/', true],
      ['tel:+852 9123', false],
      ['tel:85291234567', false],
      ['javascript:alert(1)', false],
      ['sms:+85291234567', false],
      ['data:text/html,x', false],
      ['//evil.example', false],
      ['', false],
      [null, false],
    ])('trusts %s: %s', (value, trusted) => {
      // The rows mark the limits of the rule: a call address needs the plus sign and digits
      // without spaces, and an address without a scheme, such as one starting with "//", is
      // refused.
      expect(isTrustableUrl(value)).toBe(trusted);
      // The stub wraps the value it is given, so the result shows whether the sanitizer was asked
      // to bypass its check and with which text.
      const pipe = new SafeUrlPipe({
        bypassSecurityTrustUrl: (v: string) => ({ trusted: v }),
      } as unknown as DomSanitizer);
      // A refused value must come out as null, not as the original text.
      expect(pipe.transform(value)).toEqual(trusted ? { trusted: value } : null);
    });
  });
});

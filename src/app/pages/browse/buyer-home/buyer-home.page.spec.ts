/*
 * Tests the home screen: its sections by sign-in state, the requests behind them, the pop-up
 * banner and the navigation handlers. Each test opens the screen through one helper that seeds the
 * store, sets up the services and runs the first hooks by hand. Requests land in a shared list
 * with a Subject for the reply, so a test decides when and how each is answered. Fake timers and
 * promise flushes move the delayed steps on. Most tests use an empty template; those about
 * visibility or banner pictures need the real markup.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { PropertyManager } from '../../../api/managers/property-manager';
import { PropertyUtilService } from '../../../api/property-util.service';
import { DataService, USER_LOGOUT_TOPIC } from '../../../core/data.service';
import { EventBus } from '../../../core/event-bus';
import { InViewportDirective } from '../../../components/images/in-viewport.directive';
import { UiUtilService } from '../../../core/ui-util.service';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { FirstScreenContent } from '../../../core/first-screen-content';
import { OVERLAY_FOLLOW_UP_MS, openInTurn } from '../../../core/overlay-turns';
import { BuyerHomePage, HOME_RESET_DELAY_MS } from './buyer-home.page';
import { PopUpComponent } from './pop-up.component';
import { PopupAlertLoginComponent } from './popup-alert-login.component';

/**
 * A stored user record. Placed in the store under "UserInfo", or saved through DataService, it
 * makes the screen build the member's sections.
 */
const member = {
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
  user: { id: 7, fullName: '陳大文' },
  agentInfo: null,
  userRoleId: 3,
};

/**
 * One request as the screen made it. It stays unanswered until the test calls next or error on its
 * reply.
 */
type Call = { method: string; args: unknown[]; reply: Subject<unknown> };

describe('BuyerHomePage', () => {
  let doubles: CoreTestDoubles;
  let calls: Call[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let page: BuyerHomePage;
  let util: UiUtilService;
  let notifications: ReturnType<typeof vi.fn>;

  // Returns a fake manager method that adds each request to calls in the order made, so calls[2]
  // is the third request whichever method it used.
  const recording = (method: string) =>
    vi.fn((...args: unknown[]) => {
      const reply = new Subject<unknown>();
      calls.push({ method, args, reply });
      return reply;
    });

  let fixture: ComponentFixture<BuyerHomePage>;

  async function open(
    options: {
      record?: unknown;
      slides?: unknown[];
      shown?: unknown[];
      template?: boolean;
      /** The app started elsewhere: the pop-up banner waits for no first banner picture. */
      notFirst?: boolean;
    } = {},
  ): Promise<void> {
    doubles = new CoreTestDoubles();
    // The store is filled before any service or the page is created, so what they read at the
    // start is already there. Options left out leave their keys unset.
    if (options.record) doubles.store.put('UserInfo', options.record);
    if (options.slides) doubles.store.put('slideList', options.slides);
    // Ids of slides already shown, which the pop-up banner must leave out.
    if (options.shown) doubles.store.put('slideIdList', options.shown);
    calls = [];
    nav = { navigateForward: vi.fn(async () => true) };
    notifications = vi.fn();
    TestBed.configureTestingModule({
      declarations: [BuyerHomePage, InViewportDirective],
      // The screen's own markup, without its child components.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        ...doubles.providers,
        provideRouter([]),
        { provide: NavController, useValue: nav },
        {
          provide: PropertyManager,
          useValue: {
            GetRecommendProperty: recording('GetRecommendProperty'),
            GetPersonalizePropertyListForClient: recording('GetPersonalizePropertyListForClient'),
            GetPopularPropertyListForClient: recording('GetPopularPropertyListForClient'),
            GetLatestPropertyListForClient: recording('GetLatestPropertyListForClient'),
          },
        },
        { provide: NewsManager, useValue: { GetAll: recording('GetAll') } },
        { provide: PropertyUtilService, useValue: { fetchNotificationList: notifications } },
      ],
    });
    // With empty markup no viewport directive is created, so sections are seen only when a test
    // says so or the page asks by itself.
    if (!options.template) TestBed.overrideTemplate(BuyerHomePage, '');
    // Done before the page is created, so the pop-up banner finds the first-screen wait already
    // over.
    if (options.notFirst) TestBed.inject(FirstScreenContent).close();
    util = TestBed.inject(UiUtilService);
    fixture = TestBed.createComponent(BuyerHomePage);
    page = fixture.componentInstance;
    // Both hooks are called by hand: no change detection has run yet, and no Ionic outlet is there
    // to announce the view. The flush then lets the stored slides and user be read.
    page.ngOnInit();
    page.viewDidEnter();
    await flushPromises(20);
  }

  const keys = () => page.recommendSections.map((s) => s.key);
  // Lets the delayed list reset run, then the promise steps that follow it. Without it a test sees
  // the state before the reset, when no section has been requested.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(HOME_RESET_DELAY_MS);
    await flushPromises(20);
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Some tests put their own observer on window. Taking it away again returns later tests to the
    // case without one, where everything is requested at once.
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it.each([
    [false, ['recommendation', 'personalization-popular', 'personalization-newest']],
    [true, ['personalization', 'personalization-property', 'personalization-district']],
  ])(
    'builds the section set by login state (signed in: %s), only the first with placeholders',
    async (isLogin, set) => {
      await open({ record: isLogin ? member : undefined });
      expect(keys()).toEqual(set);
      // The first section holds 4 placeholders and the others an empty list. The "?? null" keeps a
      // missing list (null) apart from an empty one (0).
      expect(page.recommendSections.map((s) => s.items?.length ?? null)).toEqual([4, 0, 0]);
      expect(page.recommendSections[0].title).toBe(isLogin ? '推薦給你' : '小編推薦');
      // Notifications are fetched once for a member and not at all for a guest.
      expect(notifications).toHaveBeenCalledTimes(isLogin ? 1 : 0);
    },
  );

  it('sends one request per section, by key, and each reply writes its own section', async () => {
    await open({ record: member });
    await settle();
    // Without a viewport observer everything is asked for at once.
    expect(calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['GetPersonalizePropertyListForClient', null],
      ['GetPersonalizePropertyListForClient', { byRule: 'PropertyPreference' }],
      ['GetPersonalizePropertyListForClient', { byRule: 'DistrictPreference' }],
      ['GetAll', { Platform: 'CustomerApp', NewsType: 'Blog' }],
      ['GetAll', { Platform: 'CustomerApp', NewsType: 'Video' }],
    ]);
    // The remaining arguments of the first news request: sort order, then 0 and 3.
    expect(calls[3].args.slice(1)).toEqual(['publishStartTime DESC', 0, 3]);
    calls[0].reply.next({ title: '為你推介', items: [{ id: 1, byRule: 'Hot' }] });
    // An empty reply and a failed one end alike: items becomes null instead of keeping an empty
    // list or placeholders.
    calls[1].reply.next({ items: [] });
    calls[2].reply.error(new Error('boom'));
    calls[3].reply.next({ items: [{ id: 9 }] });
    // A failed video request leaves its list empty and does not touch the news list answered just
    // before.
    calls[4].reply.error(new Error('down'));
    const [first, second, third] = page.recommendSections;
    expect([first.title, first.items, second.items, third.items]).toEqual([
      '為你推介',
      [{ id: 1, byRule: 'Hot' }],
      null,
      null,
    ]);
    // The rule comes from the section's listing, whose byRule is "Hot" in the first reply.
    expect(page.gaDataOf(first)).toEqual({ byRule: 'Hot' });
    // The failure is logged under the section's title with the error's message, so the log shows
    // which of the three requests failed.
    expect(
      doubles.logger.entries.some((e) => String(e.args[0]) === '因為你看過: Failed to get the list due to boom'),
    ).toBe(true);
    expect([page.newsList, page.videoList]).toEqual([[{ id: 9 }], []]);
  });

  it('asks for a guest section only when it is seen, once', async () => {
    // An observer that exists but never reports. The page then doesn't ask for everything at once,
    // and requests come only from the calls below.
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = class {};
    await open();
    await settle();
    // Even after the delayed reset nothing has been requested, as no section has been seen.
    expect(calls).toEqual([]);
    // Being out of view asks for nothing; the first visible report does, and the repeated one adds
    // no request. The news row follows the same rule.
    page.onIntersection(1, { visible: false });
    page.onIntersection(1, { visible: true });
    page.onIntersection(1, { visible: true });
    page.onIntersectionNews({ visible: true });
    page.onIntersectionNews({ visible: true });
    expect(calls.map((c) => c.method)).toEqual(['GetPopularPropertyListForClient', 'GetAll']);
    // A section seen and answered before the lists are reset keeps its reply.
    page.onIntersection(0);
    // Index 2 is the request for section 0: the popular list and the news came before it.
    calls[2].reply.next({ items: [{ id: 5 }] });
    // The reset must not put placeholders back over a section that is already answered.
    page.resetList();
    expect(page.recommendSections[0].items).toEqual([{ id: 5 }]);
    page.onIntersection(2);
    // The two requests made since: section 0 and section 2. The reset added none.
    expect(calls.map((c) => c.method).slice(2)).toEqual(['GetRecommendProperty', 'GetLatestPropertyListForClient']);
  });

  it('rebuilds the sections on the return after a "userLogout", for the new login state', async () => {
    await open();
    await settle();
    const before = calls.length;
    // Returning without a change of user keeps the sections and sends nothing.
    page.ngAfterGoBackTransition();
    expect(keys()[0]).toBe('recommendation');
    expect(calls.length).toBe(before);

    // Saving a user record marks the user as changed, but the rebuild waits until the screen is
    // returned to.
    await TestBed.inject(DataService).saveUserInfo(member as never);
    expect(page.userChanged).toBe(true);
    page.ngAfterGoBackTransition();
    expect(page.userChanged).toBe(false);
    expect(keys()).toEqual(['personalization', 'personalization-property', 'personalization-district']);
    // All three member sections are requested straight away, because this test has no viewport
    // observer.
    expect(calls.slice(before).map((c) => c.method)).toEqual(Array(3).fill('GetPersonalizePropertyListForClient'));
    expect(page.refreshSlides).toBe(true);
    // The slides' refresh flag is a short pulse: set by the rebuild and cleared within 100 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.refreshSlides).toBe(false);
    // The topic alone, with no new record saved, must also mark the user as changed.
    TestBed.inject(EventBus).publish(USER_LOGOUT_TOPIC);
    expect(page.userChanged).toBe(true);
  });

  it('a rebuild for the same login state asks again for the carousels already in view', async () => {
    // A viewport observer that reports every carousel as seen once it is watched, as the browser's does.
    const watched: Element[] = [];
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
      observe(target: Element): void {
        watched.push(target);
        // Reported in a microtask rather than inside observe(), since a browser also reports after
        // the call has returned.
        queueMicrotask(() => this.report([{ isIntersecting: true, target }]));
      }
      unobserve(): void {}
      disconnect(): void {}
    };
    // The real template is needed here: the directive that watches for visibility works on the
    // rendered carousels.
    await open({ record: member, template: true });
    page.ngAfterTransition();
    await flushPromises(20);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await flushPromises(20);
    const sectionCalls = () => calls.filter((c) => c.method === 'GetPersonalizePropertyListForClient').length;
    expect(sectionCalls()).toBe(3);
    // The section requests are answered first, so the rebuild starts from filled sections and not
    // from requests still open. News requests stay unanswered.
    calls.filter((c) => c.method !== 'GetAll').forEach((c) => c.reply.next({ items: [{ id: 1 }] }));
    fixture.detectChanges();

    // The stored record saved again (a new push token, an edited profile): the same sections, asked for again.
    await TestBed.inject(DataService).saveUserInfo(member as never);
    page.ngAfterGoBackTransition();
    fixture.detectChanges();
    await flushPromises(20);
    expect(keys()).toEqual(['personalization', 'personalization-property', 'personalization-district']);
    // Three requests from the first build and three from the rebuild. Since keys and sign-in state
    // are unchanged, a carousel that stayed on screen has to be reported as seen again for this to
    // reach 6.
    expect(sectionCalls()).toBe(6);
  });

  it('opens the pop-up banner with the slides not shown before, once per run', async () => {
    // Slide 2 has no file name and is left out of the top banners. Slide 3 is listed as already
    // shown, so slide 4 alone is left for the pop-up.
    const slides = [
      { id: 1, slideCategory: 'TOP', blobFileName: 'a.png', globalLink: '/x', linkType: 'DeepLink' },
      { id: 2, slideCategory: 'TOP', blobFileName: '' },
      { id: 3, slideCategory: 'POPUP', blobFileName: 'p.png' },
      { id: 4, slideCategory: 'POPUP', blobFileName: 'q.png' },
    ];
    await open({ slides, shown: [3], template: true });
    fixture.detectChanges();
    expect(page.adSlidesItems.map((b) => [b.id, b.image, b.path])).toEqual([[1, 'a.png', '/x']]);
    // The pop-up waits for the first banner picture to be in the page.
    await flushPromises(20);
    expect(doubles.modals.created).toHaveLength(0);
    // Child components aren't rendered under NO_ERRORS_SCHEMA, so the test adds the banner picture
    // itself and fires its load event by hand.
    const picture = document.createElement('img');
    fixture.nativeElement.querySelector('.home-banners').appendChild(picture);
    picture.dispatchEvent(new Event('load'));
    await flushPromises(20);
    const popUp = doubles.modals.last;
    expect(popUp.options).toMatchObject({
      component: PopUpComponent,
      cssClass: 'modal-popup',
      backdropDismiss: false,
      componentProps: { bannerList: [slides[3]] },
    });
    expect(popUp.presented).toBe(true);
    // Marks the pop-up as used for this run; the direct call below must therefore open no second
    // one.
    expect(util.notShowPopUp).toBe(true);
    await page.getPopupList();
    expect(doubles.modals.created).toHaveLength(1);
  });

  // A picture that fails must end the wait just as a loaded one does, or the pop-up would never
  // open. The second case has no top slide, so the built-in banners supply the picture.
  it.each([
    ['its picture fails', [{ id: 1, slideCategory: 'TOP', blobFileName: 'a.png' }], 'error'],
    ['the built-in picture that stands in for top banners fails', [], 'error'],
  ])('as the first screen, opens the pop-up banner also when %s', async (_case, top, event) => {
    const popUp = { id: 3, slideCategory: 'POPUP', blobFileName: 'p.png' };
    await open({ slides: [...top, popUp], template: true });
    fixture.detectChanges();
    // Holds in both cases: either the one top slide or the built-in banners fill the row.
    expect(page.adSlidesItems).not.toHaveLength(0);
    await flushPromises(20);
    expect(doubles.modals.created).toHaveLength(0);
    const picture = document.createElement('img');
    fixture.nativeElement.querySelector('.home-banners').appendChild(picture);
    picture.dispatchEvent(new Event(event));
    await flushPromises(20);
    expect(doubles.modals.last?.options).toMatchObject({ componentProps: { bannerList: [popUp] } });
  });

  describe('with a modal already shown (the pre-listing notice after a registration)', () => {
    const popUpSlides = [{ id: 3, slideCategory: 'POPUP', blobFileName: 'p.png' }];
    let notice: HTMLElement;

    // Puts a real ion-modal element in the document and marks it as visible before the screen
    // opens, so the pop-up banner has to wait its turn behind it.
    beforeEach(async () => {
      const modal = document.createElement('ion-modal') as HTMLIonModalElement & { hasController?: boolean };
      modal.hasController = true;
      document.body.appendChild(modal);
      await modal.componentOnReady();
      // Presented: Ionic shows it by taking its hidden mark away.
      modal.classList.remove('overlay-hidden');
      notice = modal;
    });
    afterEach(() => notice.remove());

    // Sends the dismissal event and then removes the element, as happens when a modal closes, and
    // flushes the steps that wait on it.
    const closeNotice = async () => {
      notice.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      notice.remove();
      await flushPromises(20);
    };

    it('opens the pop-up banner only once that has closed, after its follow-up time', async () => {
      await open({ slides: popUpSlides, notFirst: true });
      // The run's pop-up is already claimed while it waits, although no modal has been created
      // yet.
      expect(util.notShowPopUp).toBe(true);
      expect(doubles.modals.created).toHaveLength(0);
      await closeNotice();
      // One millisecond short of the follow-up time nothing may open; the next millisecond
      // completes it and the modal appears.
      await vi.advanceTimersByTimeAsync(OVERLAY_FOLLOW_UP_MS - 1);
      expect(doubles.modals.created).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await flushPromises(20);
      expect(doubles.modals.last.options.component).toBe(PopUpComponent);
      expect(doubles.modals.last.presented).toBe(true);
    });

    it('keeps the pop-up banner for the next return when the screen has moved on meanwhile', async () => {
      await open({ slides: popUpSlides, notFirst: true });
      // After this the follow-up time is still running. Leaving the screen within that gap is what
      // the test is about.
      await closeNotice();
      // The notice's own follow-up: the listing wizard opens over the home screen.
      page.viewWillLeave();
      await vi.advanceTimersByTimeAsync(OVERLAY_FOLLOW_UP_MS);
      await flushPromises(20);
      // The waiting turn came up while the screen was not in front, so it opened nothing.
      expect(doubles.modals.created).toHaveLength(0);

      // Coming back offers the pop-up again. The second return further down must not, which shows
      // that the claim was given back just once.
      page.viewWillEnter();
      page.ngAfterGoBackTransition();
      await flushPromises(20);
      expect(doubles.modals.last.options.component).toBe(PopUpComponent);
      expect(doubles.modals.created).toHaveLength(1);
      page.ngAfterGoBackTransition();
      await flushPromises(20);
      expect(doubles.modals.created).toHaveLength(1);
    });
  });

  it('opens no pop-up banner once the screen is gone, also when the turn before its own failed', async () => {
    let fail!: (error: Error) => void;
    // Takes the turn ahead of the pop-up with an opening that stays pending until the test rejects
    // it through fail.
    const before = openInTurn(() => new Promise<never>((_, reject) => (fail = reject)));
    await open({ slides: [{ id: 3, slideCategory: 'POPUP', blobFileName: 'p.png' }], notFirst: true });
    expect(util.notShowPopUp).toBe(true);
    // The screen goes first and the earlier turn fails afterwards, so the pop-up's own turn comes
    // up with no screen left to show it.
    fixture.destroy();
    fail(new Error('no modal'));
    // Also consumes the rejection, which would otherwise be reported as unhandled.
    await expect(before).rejects.toThrow('no modal');
    await flushPromises(20);
    expect(doubles.modals.created).toHaveLength(0);
  });

  // With no top slide the built-in banners fill the row. The single pop-up slide has been shown
  // before, so nothing opens and the flag stays false.
  it('falls back to the built-in banners and opens no pop-up when every pop-up slide was shown', async () => {
    await open({ slides: [{ id: 3, slideCategory: 'POPUP', blobFileName: 'p.png' }], shown: [3] });
    expect(page.adSlidesItems).toHaveLength(util.bannerList.length);
    expect(doubles.modals.created).toHaveLength(0);
    expect(util.notShowPopUp).toBe(false);
  });

  it('asks a guest to log in for a free listing and opens the login screen only on its button', async () => {
    await open();
    for (const answer of [false, true]) {
      // Not awaited yet: the handler waits for the prompt's answer, which is given further down.
      // Awaiting it here would hang the test.
      const done = page.handleSellClick();
      await flushPromises(10);
      const prompt = doubles.modals.last;
      expect(prompt.options).toMatchObject({
        component: PopupAlertLoginComponent,
        cssClass: 'popup-alert-login has-popup-img',
        backdropDismiss: false,
      });
      expect((prompt.options.componentProps as Record<string, unknown>)['hint']).toBe(
        '重要提示：\n請先註冊/登入帳戶，才可使用放盤功能。',
      );
      await prompt.dismiss(answer);
      await done;
    }
    // One navigation for two prompts: the answer false opened nothing, and true opened the login
    // screen.
    expect(nav.navigateForward.mock.calls).toEqual([['/login']]);
  });

  it.each([
    ['clickSearch', '/buyer/buyer-search', 'Sale'],
    ['handleBuyClick', '/dashboard/buyer/1', 'Sale'],
    ['handleLeaseClick', '/dashboard/buyer/2', 'Lease'],
    ['clickMoreRecommendation', '/dashboard/buyer/1', 'Sale'],
  ] as const)('%s opens %s with the buyer filter type %s', async (handler, path, type) => {
    await open();
    // The filter starts with values that differ from the expected results, so a handler that
    // leaves them alone is noticed. "Lease" has to become "Sale" for every handler except
    // handleLeaseClick.
    util.buyerFilterOption.type = 'Lease';
    util.buyerFilterOption.searchString = 'abc';
    util.buyerFilterOption.category = 'R';
    page[handler]();
    expect(nav.navigateForward).toHaveBeenCalledWith(path);
    expect(util.buyerFilterOption.type).toBe(type);
    // The search text is cleared by all four handlers; "?? null" accepts undefined as well as
    // null.
    expect(util.buyerFilterOption.searchString ?? null).toBe(null);
    // Only the search link keeps the other criteria.
    expect(util.buyerFilterOption.category).toBe(handler === 'clickSearch' ? 'R' : '');
  });
});

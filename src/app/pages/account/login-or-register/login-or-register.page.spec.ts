/*
 * Drives the login and registration screen through its real template, with the back end,
 * navigation, analytics, push service and storage replaced by doubles. Each test calls setUp
 * first, which creates the doubles and then the component; fill types into the form and settle
 * lets promises and rendering catch up before the expectations. The groups follow a user's path:
 * opening the screen, asking for a code, confirming, and what happens once the reply is in. Tests
 * on delays replace the timers before setUp and move the clock by hand; afterEach brings the real
 * timers back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { provideOptionLists } from '../../../api/options/option-list-providers';
import { AccountService } from '../../../api/proxies/account.service';
import { PopUpWarningComponent } from '../../../components/widgets/pop-up-warning.component';
import { AppEnvironment } from '../../../core/app-environment';
import { DataService } from '../../../core/data.service';
import { PushFacility } from '../../../core/device/push-facility';
import { GtagService } from '../../../core/gtag.service';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { FakePushFacility } from '../../../../testing/fake-push-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { chooseIn, settleIonic, tick, typeInto } from '../../../../testing/form-engine-testing';
import { LegalPagesModule } from '../legal/legal-pages.module';
import { TncPage } from '../legal/tnc.page';
import { LoginOrRegisterPage } from './login-or-register.page';

/**
 * Typed loosely so that one mock can answer with a full body, a partial one or null from test to
 * test.
 */
type Reply = Observable<any>;

/**
 * What a test may vary before the component exists. `type` goes into the route data, `state` into
 * the navigation extras, `favourites` into the store and `firebaseToken` into DataService;
 * whatever is left out keeps the default of a web login without any of these.
 */
interface SetUp {
  type?: 'login' | 'register';
  state?: Record<string, unknown>;
  env?: Partial<AppEnvironment>;
  platform?: 'web' | 'ios';
  favourites?: unknown;
  firebaseToken?: string;
}

/**
 * The full options expected for the notice modal, compared as a whole, so a changed class or a
 * notice that can be dismissed by its backdrop fails the test too.
 */
const noticeOptions = (nextPage?: string) => ({
  component: PopUpWarningComponent,
  cssClass: 'modal-popup pop-up-warning',
  backdropDismiss: false,
  componentProps: { nextPage },
});

/**
 * Passing null gives a `userDto` without an id, the case of a reply that names no user. Null does
 * not trigger the default of 7; only a left-out or undefined argument does.
 */
const loginReply = (id: number | null = 7) => ({
  accessToken: 'token-7',
  userDto: id === null ? {} : { id, userName: '85291234567' },
  refreshToken: 'refresh-7',
  agentInfo: null,
  userRoleId: 3,
});

describe('LoginOrRegisterPage', () => {
  let doubles: CoreTestDoubles;
  let proxy: Record<'GenerateLoginOTP' | 'PreRegister' | 'UserLogin' | 'CompleteRegister', ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let gtag: { sendEventTracking: ReturnType<typeof vi.fn> };
  let push: FakePushFacility;
  let fixture: ComponentFixture<LoginOrRegisterPage>;
  let page: LoginOrRegisterPage;
  let root: HTMLElement;

  // The order matters: the store, the route, the navigation state and the held token are all in
  // place before createComponent, so that the page finds them when it starts. A test that needs
  // another reply changes the mock on `proxy` after this returns.
  async function setUp(options: SetUp = {}): Promise<void> {
    doubles = new CoreTestDoubles({ platform: options.platform ?? 'web', env: options.env });
    if (options.favourites !== undefined) doubles.store.put('favoriteIdList', options.favourites);
    proxy = {
      GenerateLoginOTP: vi.fn((): Reply => of({ isMobileExist: true, refCode: 'R1', message: '' })),
      PreRegister: vi.fn((): Reply => of({ isMobileExist: false, refCode: 'R2', message: '' })),
      UserLogin: vi.fn((): Reply => of(loginReply())),
      CompleteRegister: vi.fn((): Reply => of(loginReply())),
    };
    // True stands for a navigation that took place; one test further down answers false to see the
    // screen become usable again.
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    gtag = { sendEventTracking: vi.fn() };
    push = new FakePushFacility();
    TestBed.configureTestingModule({
      imports: [FormsModule, IonicModule.forRoot({ mode: 'ios' }), TranslatePipe, LegalPagesModule],
      declarations: [LoginOrRegisterPage],
      providers: [
        ...doubles.providers,
        provideTranslateService(),
        provideRouter([]),
        provideOptionLists('TITLEOPTIONS', 'AREACODEOPTIONS'),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: options.type ? { type: options.type } : {}, params: {}, queryParams: {} } },
        },
        { provide: NavController, useValue: nav },
        { provide: AccountService, useValue: proxy },
        { provide: GtagService, useValue: gtag },
        { provide: PushFacility, useValue: push },
      ],
    });
    const router = TestBed.inject(Router);
    // The stub fills in only `extras.state`, hence the cast. Null stands for a screen opened
    // without a navigation in progress.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      options.state ? ({ extras: { state: options.state } } as any) : null,
    );
    // Has to come after configureTestingModule, because the first inject fixes the testing module
    // and later configuration would throw.
    if (options.firebaseToken) TestBed.inject(DataService).FirebaseToken = options.firebaseToken;
    fixture = TestBed.createComponent(LoginOrRegisterPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle();
  }

  // Promises are drained before change detection, so the rendered page reflects what the pending
  // handlers have set.
  async function settle(): Promise<void> {
    await flushPromises(40);
    fixture.detectChanges();
  }

  // Looks the element up afresh on each call, since a tab change adds and removes rows. The cast
  // hides a null, so a wrong selector shows up only where the result is used.
  const el = <T extends HTMLElement = HTMLElement>(selector: string) => root.querySelector(selector) as T;
  const codeButton = () => el<HTMLIonButtonElement>('.login-code-button');
  const confirmButton = () => el<HTMLIonButtonElement>('.login-confirm');
  const label = () => codeButton().textContent!.trim();
  // Messages of the toasts created so far, in order; tests that compare the whole array also fail
  // on an extra toast.
  const toasts = () => doubles.toasts.created.map((t) => t.options.message);

  // Optional fields are compared with undefined, not tested for truth, because the tests also have
  // to type an empty code. The names come as surname first, then given name.
  async function fill(values: { phone?: string; otp?: string; area?: string; names?: [string, string] }) {
    if (values.area) chooseIn(el('ion-select[name="telAreaCode"]'), values.area);
    if (values.phone !== undefined) typeInto(el('ion-input[name="phoneNumber"]'), values.phone);
    if (values.otp !== undefined) typeInto(el('ion-input[name="otp"]'), values.otp);
    if (values.names) {
      typeInto(el('ion-input[name="surname"]'), values.names[0]);
      typeInto(el('ion-input[name="name"]'), values.names[1]);
    }
    await settle();
  }

  afterEach(async () => {
    // Comes before the wait for Ionic, so that nothing in the clean-up depends on a clock that a
    // test has stopped.
    vi.useRealTimers();
    // The fixture is still undefined when the first setUp fails before creating the component;
    // without the test, that failure would be followed by a second one from here.
    if (fixture) await settleIonic(fixture);
  });

  describe('start', () => {
    it('opens in the mode of the route, with 852, Mr and the terms agreed', async () => {
      await setUp({ type: 'register' });
      expect(page.formType).toBe('register');
      expect(page.user).toMatchObject({ telAreaCode: '852', title: 'Mr', agreeTNC: true, password: '' });
      expect(el('.login-tab-active').textContent!.trim()).toBe('用戶註冊');
      expect(root.querySelectorAll('.login-row-thirds ion-input')).toHaveLength(2);
      expect(label()).toBe('獲取驗證碼');
    });

    // A request goes out only on a device without a held token: the web row asks nothing and keeps
    // an empty token, and the last row keeps the one it was given.
    it.each([
      ['web', undefined, 0, ''],
      ['ios', undefined, 1, 'token-1'],
      ['ios', 'held-token', 0, 'held-token'],
    ] as const)('on %s with the token %s held, asks the push service %i times', async (platform, held, asks, token) => {
      await setUp({ platform, firebaseToken: held });
      expect(push.fetches).toBe(asks);
      expect(page.util.FirebaseToken).toBe(token);
    });

    it('logs a failed token fetch as an error and keeps no token', async () => {
      await setUp({ platform: 'ios' });
      push.tokens = [new Error('denied')];
      // The start has already stored a token by now. Clearing it makes the last expectation show
      // that the failed fetch left nothing behind.
      page.util.FirebaseToken = '';
      page.getRegistrationID();
      await flushPromises();
      expect(doubles.logger.messages('error')).toContain('Error getting token');
      expect(page.util.FirebaseToken).toBe('');
    });
  });

  describe('the code button', () => {
    // The number stays the same while the area code changes, so the last two steps show that the
    // check runs again without any typing: 61234567 passes for 852 and 853 but not for 886.
    it('follows the number check of the chosen area code at once', async () => {
      await setUp();
      await fill({ phone: '31234567' });
      expect(codeButton().disabled).toBe(true);
      await fill({ phone: '61234567' });
      expect(codeButton().disabled).toBe(false);
      await fill({ area: '853' });
      expect(codeButton().disabled).toBe(false);
      await fill({ area: '886' });
      expect(codeButton().disabled).toBe(true);
    });

    it('counts down from the setting each second and is usable again at 0', async () => {
      // Faked before the screen is created, so that the countdown runs on this clock from its
      // first tick.
      vi.useFakeTimers();
      await setUp();
      await fill({ phone: '91234567' });
      page.sendVerifyCode();
      fixture.detectChanges();
      expect(label()).toBe('（60s）發送驗證碼');
      expect(codeButton().disabled).toBe(true);
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(label()).toBe('（59s）發送驗證碼');
      // Together with the second before, this makes 59 of the 60 seconds, leaving the label at 1;
      // the next second ends the countdown.
      vi.advanceTimersByTime(58_000);
      fixture.detectChanges();
      expect(label()).toBe('（1s）發送驗證碼');
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(label()).toBe('獲取驗證碼');
      expect(codeButton().disabled).toBe(false);
      // No timer may be left: an interval that went on after 0 would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });

    // The tab is changed 3 seconds into the countdown, so a countdown that was only hidden would
    // not be back at 60. The phone number has to survive the change, while leaving the screen must
    // clear both the timer and the sent flag.
    it('stops the countdown on a tab change and on leaving the screen', async () => {
      vi.useFakeTimers();
      await setUp();
      await fill({ phone: '91234567' });
      page.sendVerifyCode();
      vi.advanceTimersByTime(3000);
      (root.querySelector('.login-tab[data-type="register"]') as HTMLElement).click();
      fixture.detectChanges();
      expect([label(), page.last30SecSent, vi.getTimerCount()]).toEqual(['獲取驗證碼', 60, 0]);
      expect(page.user.phoneNumber).toBe('91234567');

      page.sendVerifyCode();
      expect(vi.getTimerCount()).toBe(1);
      page.viewWillLeave();
      expect([page.isVerifyCodeSent, vi.getTimerCount()]).toEqual([false, 0]);
    });

    it.each([
      ['login', 'GenerateLoginOTP'],
      ['register', 'PreRegister'],
    ] as const)('in %s mode asks %s with the number as typed', async (type, call) => {
      await setUp({ type });
      await fill({ area: '86', phone: '23456789012' });
      page.sendVerifyCode();
      expect(proxy[call]).toHaveBeenCalledTimes(1);
      expect(proxy[call].mock.calls[0][0]).toEqual({ telAreaCode: '86', phoneNumber: '23456789012' });
      // The two flags after the body are the loading overlay and the error screen, both off for a
      // code request; the confirm sends true for both.
      expect(proxy[call].mock.calls[0].slice(1)).toEqual([false, false]);
    });

    it('a failed request shows its toast and frees the button at once', async () => {
      await setUp();
      proxy.GenerateLoginOTP.mockReturnValue(throwError(() => new Error('offline')));
      await fill({ phone: '91234567' });
      // The request fails, yet no clock is moved here: the button has to come back without waiting
      // for the countdown.
      page.sendVerifyCode();
      await settle();
      expect(toasts()).toEqual(['獲取驗證碼失敗，請稍後再試。']);
      expect([label(), codeButton().disabled]).toEqual(['獲取驗證碼', false]);
      expect(doubles.logger.messages('error')).toHaveLength(1);
    });

    it('an unregistered number asks to register; "確認" switches to registration and keeps the number', async () => {
      await setUp();
      // Both parts of this reply count. The same `isMobileExist: false` with another message leads
      // to a plain alert in the next test, not to the question about registering.
      proxy.GenerateLoginOTP.mockReturnValue(of({ isMobileExist: false, refCode: null, message: 'mobile not exist!' }));
      await fill({ phone: '91234567' });
      page.sendVerifyCode();
      await settle();
      expect(page.isVerifyCodeSent).toBe(false);
      const question = doubles.alerts.last;
      expect([question.options.header, question.options.message]).toEqual([
        '你的電話號碼未有登記',
        '按「確認」前往註冊，或按「取消」以使用另一個電話號碼繼續登入。',
      ]);
      await question.tapButton('OK');
      await settle();
      expect(page.formType).toBe('register');
      expect(page.user.phoneNumber).toBe('91234567');
      expect(root.querySelector('ion-input[name="surname"]')).not.toBeNull();
      expect(codeButton().disabled).toBe(false);
    });

    it('"取消" on the question, or any other refusal as an alert, leaves the login mode', async () => {
      await setUp();
      // The two replies are used up in order, the question first and the other refusal second, so
      // the second request also shows that cancelling leaves the code button working.
      proxy.GenerateLoginOTP.mockReturnValueOnce(of({ isMobileExist: false, message: 'mobile not exist!' }));
      proxy.GenerateLoginOTP.mockReturnValueOnce(of({ isMobileExist: false, message: 'Too many requests' }));
      await fill({ phone: '91234567' });
      page.sendVerifyCode();
      await settle();
      await doubles.alerts.last.tapButton('取消');
      page.sendVerifyCode();
      await settle();
      expect([doubles.alerts.last.options.header, doubles.alerts.last.options.message]).toEqual([
        '訊息',
        'Too many requests',
      ]);
      expect([page.formType, page.isVerifyCodeSent]).toEqual(['login', false]);
    });

    it('a registration request remembers whether the number has an account', async () => {
      await setUp({ type: 'register' });
      // The second reply is null on purpose: the flag has to fall back to false, not keep the true
      // of the first request.
      proxy.PreRegister.mockReturnValueOnce(of({ isMobileExist: true, refCode: 'R2' })).mockReturnValueOnce(of(null));
      await fill({ phone: '91234567' });
      page.sendVerifyCode();
      expect(page.isSilentLogin).toBe(true);
      page.resetVerifyCode();
      page.sendVerifyCode();
      expect(page.isSilentLogin).toBe(false);
    });

    // Outside production, bypassing sends nothing, shows a toast and starts no countdown, while
    // the fake code alone still sends the request and shows its reference code. The production row
    // sets both flags and expects neither to have an effect.
    it.each([
      ['development', { production: false, isBypassApi: true, isFakeOTP: true }, 0, ['Pretend OTP is sent']],
      ['development', { production: false, isBypassApi: false, isFakeOTP: true }, 1, ['OTP: R1']],
      ['production', { production: true, isBypassApi: true, isFakeOTP: true }, 1, []],
    ] as const)('a %s build with %o sends %i requests, toasts %j', async (_b, env, sent, shown) => {
      await setUp({ env });
      await fill({ phone: '91234567' });
      page.sendVerifyCode();
      await settle();
      expect(proxy.GenerateLoginOTP).toHaveBeenCalledTimes(sent);
      expect(toasts()).toEqual(shown);
      expect(page.isVerifyCodeSent).toBe(sent === 1);
    });
  });

  describe('the confirm', () => {
    // Starts from a form that lacks only the names, then breaks one condition at a time and mends
    // it again, so each change of the button has a single cause.
    it('needs every required field within its limit and the terms agreed', async () => {
      await setUp({ type: 'register' });
      await fill({ phone: '91234567', otp: '1234' });
      expect(confirmButton().disabled).toBe(true);
      await fill({ names: ['陳', '大文'] });
      expect(confirmButton().disabled).toBe(false);
      // Five characters are over the limit for the code; a single one is accepted further down, so
      // there is an upper limit but no minimum beyond not being empty.
      await fill({ otp: '12345' });
      expect(confirmButton().disabled).toBe(true);
      await fill({ otp: '1234' });

      tick(el('ion-checkbox'), false);
      await settle();
      expect([page.user.agreeTNC, confirmButton().disabled]).toEqual([false, true]);
      // Clicking the text has to tick the box again, just as the box itself would.
      el('.login-agree-text').click();
      await settle();
      expect([page.user.agreeTNC, confirmButton().disabled]).toEqual([true, false]);

      // The login mode drops the name row from the form.
      el('.login-tab[data-type="login"]').click();
      // The click on the tab is not settled by itself; fill does that at its end, so the button is
      // read only after the name row has gone.
      await fill({ otp: '' });
      expect(confirmButton().disabled).toBe(true);
      await fill({ otp: '9' });
      expect(confirmButton().disabled).toBe(false);
    });

    it('the terms link opens the English terms as a modal and changes nothing', async () => {
      await setUp();
      // Unticked first, because the box starts ticked: otherwise a terms link that also agreed to
      // the terms would go unnoticed.
      tick(el('ion-checkbox'), false);
      await settle();
      el('.login-tnc-link').click();
      await settle();
      expect(doubles.modals.last.options).toEqual({
        component: TncPage,
        backdropDismiss: false,
        cssClass: 'modal-tnc',
      });
      expect(doubles.modals.last.presented).toBe(true);
      expect(page.user.agreeTNC).toBe(false);
    });

    // Sent as a string, so the order of the keys and the empty values are part of what is
    // compared.
    const deviceInfo = JSON.stringify({
      uuid: 'device-uuid-1',
      platform: 'ios',
      capacitor: '1.0.0',
      model: 'iPhone15,2',
      version: '17.1',
      manufacturer: 'Apple',
      isVirtual: '',
      serial: '',
    });

    // On the web the token is empty and the device fields are missing altogether; on a phone the
    // same token goes out in two fields, next to the device and the app version. Without stored
    // favourites the body carries null, not an empty list.
    it.each([
      {
        name: 'a login on the web edition without favourites',
        setUp: { type: 'login' } as SetUp,
        call: 'UserLogin',
        body: {
          password: '',
          telAreaCode: '852',
          phoneNumber: '91234567',
          otp: '1234',
          registrationId: '',
          firebaseToken: '',
          clientFavourite: null,
        },
      },
      {
        name: 'a login on a phone with a token and favourites',
        setUp: { type: 'login', platform: 'ios', favourites: [{ propertyId: 3, remarks: '' }] } as SetUp,
        call: 'UserLogin',
        body: {
          password: '',
          telAreaCode: '852',
          phoneNumber: '91234567',
          otp: '1234',
          registrationId: '',
          firebaseToken: 'token-1',
          clientFavourite: [{ propertyId: 3, remarks: '' }],
          deviceInfo,
          appVersion: '1.0.0',
          firebaseTokenForRUvivod: 'token-1',
        },
      },
      {
        name: 'a registration',
        setUp: { type: 'register' } as SetUp,
        call: 'CompleteRegister',
        body: {
          name: '大文',
          surname: '陳',
          password: '',
          telAreaCode: '852',
          phoneNumber: '91234567',
          otp: '1234',
          title: 'Mr',
          registrationId: '',
          firebaseToken: '',
          clientFavourite: null,
        },
      },
    ])('$name sends its body in order, with overlay and error screens', async ({ setUp: options, call, body }) => {
      await setUp(options);
      // The names are typed only for a registration, as the login form has no inputs for them.
      await fill({ phone: '91234567', otp: '1234', names: options.type === 'register' ? ['陳', '大文'] : undefined });
      page.submitRegist();
      await settle();
      // The cast only satisfies the type checker; `call` still picks the mock that the row names.
      const [sent, showLoading, showErrorUi] = proxy[call as 'UserLogin'].mock.calls[0];
      // toEqual ignores both the order of keys and keys that are undefined, so the key lists are
      // compared separately.
      expect(Object.keys(sent)).toEqual(Object.keys(body));
      expect(sent).toEqual(body);
      expect([showLoading, showErrorUi]).toEqual([true, true]);
    });

    it('a registration of a number with an account sends the login body, without the names', async () => {
      await setUp({ type: 'register' });
      proxy.PreRegister.mockReturnValue(of({ isMobileExist: true, refCode: 'R2' }));
      await fill({ phone: '91234567', otp: '1234', names: ['陳', '大文'] });
      // Has to come before the confirm: the reply to the code request is what tells the page that
      // the number has an account.
      page.sendVerifyCode();
      page.submitRegist();
      await settle();
      expect(proxy.CompleteRegister).not.toHaveBeenCalled();
      expect(Object.keys(proxy.UserLogin.mock.calls[0][0])).not.toContain('name');
    });

    it('a second tap while the login is on its way sends nothing more', async () => {
      await setUp();
      // A Subject that emits nothing keeps the login request open for the rest of the test.
      proxy.UserLogin.mockReturnValue(new Subject());
      await fill({ phone: '91234567', otp: '1234' });
      page.submitRegist();
      await settle();
      page.submitRegist();
      await settle();
      expect(proxy.UserLogin).toHaveBeenCalledTimes(1);
      expect(confirmButton().disabled).toBe(true);
    });
  });

  describe('after the reply', () => {
    // The part of the navigation state shared by the rows that return to a given page.
    const back = { previousLoginPage: 'hasLogin', previousPage: 'hasLogin' };

    // Each row gives the expected event name and one target: `root` holds the full arguments of
    // navigateRoot, `forward` the path for navigateForward. A new registration goes to /more-info
    // even when the listings were asked for, but back to a listing it came from. A return path
    // loses its query and gains a leading slash, so dashboard/property?tab=1 becomes
    // /dashboard/property, and an absolute web address ends at the root like a plain login.
    it.each([
      {
        name: 'a login',
        type: 'login',
        silent: false,
        state: undefined,
        kind: 'login',
        root: ['/', { state: { previousPage: 'hasLogin' } }],
      },
      {
        name: 'a login sent for the owner listings',
        type: 'login',
        silent: false,
        state: { nextPage: 'list' },
        kind: 'login',
        forward: '/dashboard/property',
      },
      {
        name: 'a new registration',
        type: 'register',
        silent: false,
        state: undefined,
        kind: 'sign_up',
        root: ['/more-info'],
      },
      {
        name: 'a registration sent for the owner listings',
        type: 'register',
        silent: false,
        state: { nextPage: 'list' },
        kind: 'sign_up',
        root: ['/more-info'],
      },
      {
        name: 'a registration of a known number',
        type: 'register',
        silent: true,
        state: undefined,
        kind: 'login',
        root: ['/'],
        notice: 'form',
      },
      {
        name: 'a registration from a listing',
        type: 'register',
        silent: false,
        state: { previousPage: '/property-detail/buy/QV001', params: 'Sale', id: 12, propertyReferenceNumber: 'QV001' },
        kind: 'sign_up',
        root: [
          '/property-detail/buy/QV001',
          { state: { ...back, buyerFilterOption: 'Sale', id: 12, params: 'Sale', propertyReferenceNumber: 'QV001' } },
        ],
      },
      {
        name: 'a login back to a path with a query',
        type: 'login',
        silent: false,
        state: { previousPage: 'dashboard/property?tab=1' },
        kind: 'login',
        root: [
          '/dashboard/property',
          {
            state: {
              ...back,
              buyerFilterOption: undefined,
              id: undefined,
              params: undefined,
              propertyReferenceNumber: undefined,
            },
          },
        ],
      },
      {
        name: 'a login with a back target outside the app',
        type: 'login',
        silent: false,
        state: { previousPage: 'https://evil.example/x' },
        kind: 'login',
        root: ['/', { state: { previousPage: 'hasLogin' } }],
      },
    ] as const)('$name goes on 500 ms after the stored login', async (c) => {
      // Only the timeout and interval functions are replaced; everything else on the clock stays
      // real, so settle can drain promises while the delay stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
      await setUp({ type: c.type, state: c.state as Record<string, unknown> | undefined });
      if (c.silent) proxy.PreRegister.mockReturnValue(of({ isMobileExist: true, refCode: 'R2' }));
      // Deliberately not JSON: if no navigation happens, the parse at the end throws and the test
      // fails.
      let storedAtNavigation: unknown = 'not navigated';
      const record = () => doubles.store.data.get('UserInfo') ?? null;
      let noticesAtNavigation = -1;
      // Takes its snapshot inside the navigation call, which is what proves the order: the user
      // record is already stored at that moment, and the notice is not yet open.
      const navigated = async () => {
        storedAtNavigation = record();
        noticesAtNavigation = doubles.modals.created.length;
        return true;
      };
      nav.navigateRoot.mockImplementation(navigated);
      nav.navigateForward.mockImplementation(navigated);

      await fill({ phone: '91234567', otp: '1234', names: c.type === 'register' ? ['陳', '大文'] : undefined });
      // Only the silent row asks for a code first, since its PreRegister reply is what turns the
      // registration into a login.
      if (c.silent) page.sendVerifyCode();
      page.submitRegist();
      await settle();
      expect(gtag.sendEventTracking).toHaveBeenCalledWith('engagement', c.kind, 'Customer App - Login Page', 1);
      // One millisecond short of the delay nothing may have moved; the next step reaches exactly
      // 500.
      vi.advanceTimersByTime(499);
      expect([nav.navigateRoot, nav.navigateForward].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      vi.advanceTimersByTime(1);
      await flushPromises();
      // The rows have either `forward` or `root`, and the test for the key also lets the type
      // checker tell them apart.
      if ('forward' in c) {
        expect(nav.navigateForward.mock.calls).toEqual([[c.forward]]);
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      } else {
        // Wrapping the arguments in one array also checks that there was exactly one call.
        expect(nav.navigateRoot.mock.calls).toEqual([c.root]);
      }
      expect(JSON.parse(storedAtNavigation as string)).toMatchObject({ accessToken: 'token-7', user: { id: 7 } });
      // Only a registration of a known number ends under the pre-listing notice, opened over the new root.
      expect(noticesAtNavigation).toBe(0);
      expect(doubles.modals.created.map((m) => [m.options, m.presented])).toEqual(
        'notice' in c ? [[noticeOptions(c.notice), true]] : [],
      );
    });

    it('keeps the confirm blocked between the stored login and the navigation', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
      await setUp();
      let finishNavigation: (done: boolean) => void = () => undefined;
      // Keeps the navigation open and hands its resolve function to the test, which decides when
      // and how it ends.
      nav.navigateRoot.mockImplementation(() => new Promise<boolean>((resolve) => (finishNavigation = resolve)));
      await fill({ phone: '91234567', otp: '1234' });
      page.submitRegist();
      await settle();
      expect(confirmButton().disabled).toBe(true);
      // The confirm is tried again at two moments, during the 500 ms wait and while the navigation
      // is pending. Both tries must be ignored, which leaves one request and one navigation.
      page.submitRegist();
      vi.advanceTimersByTime(500);
      await settle();
      page.submitRegist();
      expect([proxy.UserLogin.mock.calls.length, nav.navigateRoot.mock.calls.length]).toEqual([1, 1]);

      // A navigation that did not take place leaves the screen usable.
      finishNavigation(false);
      await settle();
      expect(confirmButton().disabled).toBe(false);
    });

    // Only the first row stores a user record, yet it goes no further because the id is missing.
    // The second stores nothing and shows an alert with its own wording for the server's message.
    it.each([
      ['a reply without a user id', (): Reply => of(loginReply(null)), null],
      ['a wrong code', (): Reply => of({ accessToken: null, message: 'OTP validation fail' }), '驗證失敗'],
    ])('%s: no analytics, no navigation, the values kept', async (_n, reply, message) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
      await setUp();
      proxy.UserLogin.mockImplementation(reply);
      await fill({ phone: '91234567', otp: '1234' });
      page.submitRegist();
      await settle();
      // Twice the usual delay, so a navigation that was only late would be seen.
      vi.advanceTimersByTime(1000);
      await flushPromises();
      expect(gtag.sendEventTracking).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      if (message) expect(doubles.alerts.last.options.message).toBe(message);
      // The null message marks the row whose login is stored, so it doubles as the expected answer
      // here.
      expect(doubles.store.data.has('UserInfo')).toBe(message === null);
      expect(page.user).toMatchObject({ phoneNumber: '91234567', otp: '1234' });
      expect(confirmButton().disabled).toBe(false);
    });

    it('stays on the screen when the user record cannot be stored', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
      await setUp({ favourites: [{ propertyId: 3, remarks: '' }] });
      // Only the write of the user record fails; the login request itself succeeds, so the page
      // has to stop on the storage error alone.
      doubles.store.failWrites('UserInfo');
      await fill({ phone: '91234567', otp: '1234' });
      page.submitRegist();
      await settle();
      vi.advanceTimersByTime(1000);
      await flushPromises();
      expect(toasts()).toContain('Save Token failure');
      expect([gtag.sendEventTracking.mock.calls.length, nav.navigateRoot.mock.calls.length]).toEqual([0, 0]);
      // The favourites held on the device must still be there, since the login did not complete.
      expect(doubles.store.data.has('favoriteIdList')).toBe(true);
      expect(doubles.logger.messages('info')).toContain('Login or registration failed');
    });
  });
});

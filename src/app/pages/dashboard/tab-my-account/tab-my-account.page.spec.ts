import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PropertyRecord } from '../../../api/models/property-record';
import { apiErrorInterceptor } from '../../../core/api-error.interceptor';
import { AppEnvironment } from '../../../core/app-environment';
import { AppRestClient } from '../../../core/app-rest-client';
import { BaseRestService } from '../../../core/base-rest.service';
import { newBuyerFilterOption } from '../../../core/buyer-filter-option';
import { DataService } from '../../../core/data.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { ENVIRONMENT } from '../../../core/tokens';
import { UiUtilService } from '../../../core/ui-util.service';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { FakeAlert } from '../../../../testing/fake-alert';
import { FakeInAppBrowserFacility } from '../../../../testing/fake-in-app-browser-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { settleIonic } from '../../../../testing/form-engine-testing';
import { PrivacyPage } from '../../account/legal/privacy.page';
import { TncPage } from '../../account/legal/tnc.page';
import { TabMyAccountPageModule } from './tab-my-account-page.module';
import { TabMyAccountPage } from './tab-my-account.page';

const LOGOUT = 'services/app/Account/Logout';
const signedIn = (name?: string) => ({
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
  user: { id: 1, userName: '85291234567', ...(name === undefined ? {} : { name }) },
  agentInfo: null,
  userRoleId: 3,
});

describe('TabMyAccountPage', () => {
  let doubles: CoreTestDoubles;
  let http: HttpTestingController;
  let browser: FakeInAppBrowserFacility;
  let nav: Record<'navigateRoot' | 'navigateForward' | 'navigateBack', ReturnType<typeof vi.fn>>;
  let fixture: ComponentFixture<TabMyAccountPage>;
  let page: TabMyAccountPage;
  let root: HTMLElement;
  let util: UiUtilService;
  let env: AppEnvironment;

  async function open(
    options: { record?: unknown; version?: string; envIndicator?: string; token?: string } = {},
  ): Promise<void> {
    doubles = new CoreTestDoubles({
      version: options.version ?? '1.2.3',
      env: { envIndicator: options.envIndicator ?? 'UAT' },
    });
    env = doubles.config.env;
    if (options.record !== undefined) doubles.store.put('UserInfo', options.record);
    browser = new FakeInAppBrowserFacility();
    nav = {
      navigateRoot: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
      navigateBack: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      imports: [TabMyAccountPageModule],
      providers: [
        ...doubles.providers,
        provideRouter([]),
        provideHttpClient(withInterceptors([apiErrorInterceptor])),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: env },
        { provide: BaseRestService, useExisting: AppRestClient },
        { provide: NavController, useValue: nav },
        { provide: InAppBrowserFacility, useValue: browser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UiUtilService);
    const data = TestBed.inject(DataService);
    data.PushRegistrationId = 'reg-1';
    if (options.token !== undefined) data.FirebaseToken = options.token;
    fixture = TestBed.createComponent(TabMyAccountPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
  }

  // Also waits for the Ionic elements to render: until then a scoped element such as `ion-label` reads as empty.
  async function settle(): Promise<void> {
    await flushPromises(20);
    fixture.detectChanges();
    await settleIonic(fixture);
  }

  afterEach(() => http.verify());

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const rows = () =>
    Array.from(root.querySelectorAll('ion-item, ion-list-header')).map((row) =>
      Array.from(row.querySelectorAll('ion-label, ion-note'))
        .map((part) => text(part))
        .join(' '),
    );
  /** The greeting's two lines: the text before the line break and the name after it. */
  const greeting = () => {
    const block = root.querySelector('.account-greeting-text');
    if (!block) return null;
    return [text(block.firstChild as Element), text(block.querySelector('br + .account-display-name'))];
  };
  const tap = async (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    await settle();
  };
  const question = () => doubles.alerts.last as FakeAlert;
  const storedRecord = () => doubles.store.read('UserInfo');

  const everyRow = ['聯繫客服', 'WhatsApp', '電話號碼', 'APP相關', '關於 Quorvel', '一般用戶使用條款', '私隱政策'];

  it('signed out shows the contact, app and version rows but no greeting, profile or logout', async () => {
    await open();
    expect(root.querySelector('.account-greeting')).toBeNull();
    expect(rows()).toEqual([...everyRow, '版本資訊 v1.2.3-UAT']);
    expect(text(root.querySelector('ion-title'))).toBe('我的帳戶');
  });

  it.each([
    ['a name', signedIn('大文'), ['您好！', '大文']],
    ['no name', signedIn(), ['您好！', '']],
  ])('signed in with %s greets the user above the profile and logout rows', async (_case, record, lines) => {
    await open({ record });
    expect(greeting()).toEqual(lines);
    expect(root.querySelector('.account-avatar img')?.getAttribute('src')).toBe('assets/imgs/bg_avatar.png');
    expect(rows()).toEqual(['用戶資料', '登出', ...everyRow, '版本資訊 v1.2.3-UAT']);
  });

  it.each([
    ['UAT', 'v1.2.3-UAT'],
    ['Prod', 'v1.2.3'],
  ])('with the indicator "%s" the version row shows %s', async (envIndicator, shown) => {
    await open({ envIndicator });
    expect(text(root.querySelector('.account-version-number'))).toBe(shown);
  });

  it('reads the stored user on creation, on initialisation and on every entry, so a changed name shows', async () => {
    await open({ record: signedIn('大文') });
    expect(doubles.store.calls.filter((c) => c === 'get UserInfo')).toHaveLength(2);
    doubles.store.put('UserInfo', signedIn('小明'));
    page.ionViewDidEnter();
    await settle();
    expect(text(root.querySelector('.account-display-name'))).toBe('小明');
    doubles.store.data.delete('UserInfo');
    page.ionViewDidEnter();
    await settle();
    expect(root.querySelector('.account-greeting')).toBeNull();
    expect(rows()[0]).toBe('聯繫客服');
  });

  it('opens the profile from the greeting and its row, the about page, and goes back home', async () => {
    await open({ record: signedIn('大文') });
    for (const selector of ['.account-avatar', '.account-greeting-text', '.account-user-info']) await tap(selector);
    expect(nav.navigateForward.mock.calls).toEqual(Array(3).fill(['/dashboard/account/user-info']));
    await tap('.account-about');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/about-quorvel');
    await tap('.tab-my-account-back');
    expect(nav.navigateBack).toHaveBeenCalledWith('');
  });

  it('hands WhatsApp and the dialler their addresses for the system to open', async () => {
    await open();
    await tap('.account-whatsapp');
    await tap('.account-tel');
    expect(browser.opened).toEqual([
      { url: 'https://wa.me/85230000000', target: '_system', options: undefined },
      { url: 'tel://+85230000000', target: '_system', options: undefined },
    ]);
  });

  it.each([
    ['.account-tnc', TncPage],
    ['.account-privacy', PrivacyPage],
  ])('%s opens the shared legal page as a modal that a backdrop tap does not close', async (selector, component) => {
    await open();
    await tap(selector);
    expect(doubles.modals.last.options).toEqual({ component, backdropDismiss: false, cssClass: 'modal-tnc' });
    expect(doubles.modals.last.presented).toBe(true);
  });

  describe('logout', () => {
    function heldState(): void {
      util.Property = { id: 8 } as PropertyRecord;
      util.Properties = [{ id: 8 } as PropertyRecord];
      util.PropertyImages = [{ id: 80 }];
      util.PropertySaleDetail = { id: 8 };
      util.PropertyLeaseDetail = { id: 8 };
      util.Notifications = [{ id: 610, status: 'Unread' }];
      util.buyerFilterOption = { ...newBuyerFilterOption(), category: 'PH', searchString: '太古' };
    }

    const sharedState = () => ({
      property: util.Property.id,
      properties: util.Properties,
      images: util.PropertyImages,
      details: [util.PropertySaleDetail, util.PropertyLeaseDetail],
      notifications: util.Notifications,
      filter: util.buyerFilterOption,
    });

    const cleared = {
      property: undefined,
      properties: [],
      images: [],
      details: [null, null],
      notifications: [],
      filter: newBuyerFilterOption(),
    };

    async function confirmLogout(): Promise<void> {
      await tap('.account-logout');
      expect(question().options.header).toBe('登出');
      expect(question().options.message).toBe('您確定要登出?');
      expect(question().buttonTexts).toEqual(['取消', '確認']);
      await question().tapButton('確認');
      await settle();
    }

    it('sends the logout with its bearer token, then removes the record, clears the state and opens home', async () => {
      await open({ record: signedIn('大文'), token: 'fcm-1' });
      heldState();
      let atHome: unknown;
      nav.navigateRoot.mockImplementation(async () => {
        atHome = { record: storedRecord(), state: sharedState() };
        return true;
      });
      await confirmLogout();

      const request = http.expectOne(env.apiUrl + LOGOUT).request;
      expect(request.method).toBe('POST');
      expect(request.headers.get('Authorization')).toBe('Bearer token-1');
      expect(request.body).toEqual({ registrationIdForRUvivod: 'reg-1', firebaseTokenForRUvivod: 'fcm-1' });
      expect(doubles.store.calls.slice(-2)).toEqual(['get UserInfo', 'remove UserInfo']);
      // Home opened without waiting for the reply, with the record gone and the state cleared.
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('');
      expect(atHome).toEqual({ record: undefined, state: cleared });
    });

    it.each([
      ['a failure', 500],
      ['a success', 200],
    ])('with %s answering late changes nothing more, and shows nothing', async (_case, status) => {
      await open({ record: signedIn('大文') });
      await confirmLogout();
      util.Notifications = [{ id: 700, status: 'Unread' }];
      http
        .expectOne(env.apiUrl + LOGOUT)
        .flush(status === 200 ? { result: null, success: true } : {}, { status, statusText: 'x' });
      await settle();
      expect(util.Notifications).toEqual([{ id: 700, status: 'Unread' }]);
      expect(doubles.alerts.created).toHaveLength(1);
      expect(doubles.modals.created).toHaveLength(0);
      expect(nav.navigateRoot).toHaveBeenCalledOnce();
    });

    it('sends empty push members when the device has none', async () => {
      await open({ record: signedIn('大文') });
      TestBed.inject(DataService).PushRegistrationId = '';
      await confirmLogout();
      expect(http.expectOne(env.apiUrl + LOGOUT).request.body).toEqual({
        registrationIdForRUvivod: '',
        firebaseTokenForRUvivod: '',
      });
    });

    it('opens home even when the record cannot be removed, and keeps that user’s state', async () => {
      await open({ record: signedIn('大文') });
      heldState();
      doubles.store.failWrites('UserInfo');
      await confirmLogout();
      http.expectOne(env.apiUrl + LOGOUT);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('');
      expect(sharedState().notifications).toEqual([{ id: 610, status: 'Unread' }]);
    });

    it.each([
      ['取消', (alert: FakeAlert) => alert.tapButton('取消')],
      ['a tap outside', (alert: FakeAlert) => alert.tapBackdrop()],
    ])('%s sends nothing and changes nothing', async (_case, answer) => {
      await open({ record: signedIn('大文') });
      heldState();
      await tap('.account-logout');
      await answer(question());
      await settle();
      http.expectNone(env.apiUrl + LOGOUT);
      expect(storedRecord()).toEqual(signedIn('大文'));
      expect(sharedState().notifications).toHaveLength(1);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(root.querySelector('.account-greeting')).not.toBeNull();
    });
  });
});

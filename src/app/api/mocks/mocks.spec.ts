/*
 * Runs the mock proxies as the injector supplies them and checks which calls are answered locally
 * and which still become HTTP requests. Immediate answers are read straight after subscribing,
 * delayed ones after moving the fake clock. For calls that do go out, a test subscribes, awaits
 * `settle`, then matches and flushes the request.
 */
import { TestBed } from '@angular/core/testing';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../../testing/rest-test-bed';
import { AccountService } from '../proxies/account.service';
import { NotificationService } from '../proxies/notification.service';
import { PersonalizePropertyService } from '../proxies/personalize-property.service';
import { PropertyService } from '../proxies/property.service';
import { MOCK_TEST_NUMBER, MockAccountService } from './mock-account.service';
import { MockApiHelper } from './mock-api-helper';
import { MockNotificationService } from './mock-notification.service';
import { MockPropertyService } from './mock-property.service';
import { provideMockApi } from './provide-mock-api';

describe('mock back end', () => {
  let bed: RestTestBed;
  // Returns the live array, which goes on filling as values arrive; a test can therefore hold it
  // while it moves the clock and look again later.
  const collect = (source: { subscribe: (f: (v: any) => void) => unknown }) => {
    const seen: any[] = [];
    source.subscribe((v) => seen.push(v));
    return seen;
  };

  beforeEach(() => {
    // The clock is faked before anything subscribes, so that delays started by the mocks run on it
    // and not in real time.
    vi.useFakeTimers();
    // Keeps the mock account's message out of the test output while still recording it for the
    // check below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bed = setUpRestTestBed({ plainBase: true, providers: provideMockApi() });
  });

  afterEach(() => {
    // Fails the test if a request was sent but never matched, which also catches a mock that lets
    // a call through by mistake.
    bed.http.verify();
    vi.useRealTimers();
    // Undoes the `Math.random` spies, so that a fixed value does not carry over into later tests.
    vi.restoreAllMocks();
  });

  describe('MockApiHelper', () => {
    // Random 0 gives 100000, cut to '1000'; 0.5 gives 550000, cut to '5500'; 0.9999999 gives
    // 999999, cut to '9999'. The first and last rows are the ends of the range.
    it.each([
      [0, '1000'],
      [0.5, '5500'],
      [0.9999999, '9999'],
    ])('makes a four-digit code from random %s', (random, code) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(MockApiHelper.GenerateOTP()).toBe(code);
    });

    it('draws random strings from the 62 letters and digits', () => {
      expect(MockApiHelper.characters).toHaveLength(62);
      const text = MockApiHelper.randomString(200);
      expect(text).toMatch(/^[A-Za-z0-9]{200}$/);
      expect(MockApiHelper.randomString(0)).toBe('');
    });

    it('delivers the data itself to each subscriber, after the delay when one is given', async () => {
      const data = { a: 1 };
      // Nothing is timed yet: the two seconds start at each subscription. The first subscriber, at
      // 0 ms, is served at 2000 ms; the second, at 1000 ms, is served at 3000 ms.
      const later = MockApiHelper.createFromData(data, 2);
      const first = collect(later);
      await vi.advanceTimersByTimeAsync(1000);
      const second = collect(later);
      await vi.advanceTimersByTimeAsync(1000);
      expect(first).toEqual([data]);
      // Checks identity, not just equality: subscribers receive the same object, so a change made
      // by one is seen by the others.
      expect(first[0]).toBe(data);
      expect(second).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(second).toEqual([data]);
      // Without a delay the value arrives during the subscribe call, so no clock step is needed.
      expect(collect(MockApiHelper.createFromData(data))).toEqual([data]);
    });
  });

  describe('MockAccountService', () => {
    let account: MockAccountService;
    const number = { telAreaCode: '852', phoneNumber: MOCK_TEST_NUMBER };

    // Runs after the outer `beforeEach`, which has to configure the test bed before anything is
    // injected.
    beforeEach(() => {
      account = TestBed.inject(AccountService) as MockAccountService;
    });

    it('stands in for the Account proxy and says so', () => {
      expect(account).toBeInstanceOf(MockAccountService);
      expect(console.log).toHaveBeenCalledWith('It is using mock service');
    });

    it('logs the test number in twice with one code, with different 20-character tokens', () => {
      const [code] = collect(account.GenerateLoginOTP(number));
      expect(code).toEqual({ refCode: account.otp, isMobileExist: true, message: '' });
      const [first] = collect(account.UserLogin({ ...number, otp: code.refCode }));
      // Reuses the first code on purpose: a login must not use it up.
      const [second] = collect(account.UserLogin({ ...number, otp: code.refCode }));
      expect(first).toMatchObject({
        message: '',
        expiresIn: 987654632,
        userDto: { telephone: MOCK_TEST_NUMBER, id: 1, hkid: 'A123456(7)' },
      });
      expect(first.accessToken).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(first.refreshToken).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second.accessToken).not.toBe(first.accessToken);
    });

    it('refuses another number and keeps the code issued before', () => {
      const [code] = collect(account.GenerateLoginOTP(number));
      expect(collect(account.GenerateLoginOTP({ telAreaCode: '852', phoneNumber: '98765432' }))).toEqual([
        { isMobileExist: false, message: '用戶不存在' },
      ]);
      // The refused number returns before a new code is generated, so the held one is unchanged.
      expect(account.otp).toBe(code.refCode);
      expect(collect(account.UserLogin({ otp: code.refCode }))[0].accessToken).toHaveLength(20);
    });

    it('completes a registration only with the latest code, with a four-digit token', () => {
      // The two draws give 190000 and 550000, hence the codes '1900' and '5500'. Later draws, such
      // as the one for the token, are random again, so the token is checked by pattern only.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.5);
      const [first] = collect(account.PreRegister({ telAreaCode: '853', phoneNumber: '61234567' }));
      expect(first).toEqual({ isMobileExist: false, refCode: '1900', message: '' });
      const [second] = collect(account.PreRegister({}));
      expect(second.refCode).toBe('5500');
      const body = { telAreaCode: '853', phoneNumber: '61234567', name: '小明', surname: '陳' };
      // The second `PreRegister` replaced '1900', so the first code is now refused.
      expect(collect(account.CompleteRegister({ ...body, otp: first.refCode }))).toEqual([
        { accessToken: null, isRegister: false, message: 'Incorrect OTP' },
      ]);
      const [done] = collect(account.CompleteRegister({ ...body, otp: second.refCode }));
      expect(done.accessToken).toMatch(/^[1-9]\d{3}$/);
      // `userName` is the area code and number joined, '853' and '61234567', while `fullName` puts
      // a space between the two names.
      expect(done.userDto).toEqual({
        userName: '85361234567',
        name: '小明',
        surname: '陳',
        emailAddress: '',
        isActive: true,
        fullName: '小明 陳',
        roleNames: [],
        hkid: '',
        telAreaCode: '853',
        telephone: '61234567',
        langPreference: '',
        id: 1,
      });
    });

    it('lets no login through before a code was issued or with a code of another type', () => {
      // The empty code equals the initial `otp`, so only the explicit check for an issued code
      // refuses it.
      expect(collect(account.UserLogin({ otp: '' }))).toEqual([{ message: 'Invalid OTP', accessToken: '' }]);
      const [code] = collect(account.GenerateLoginOTP(number));
      // The digits are the same, but a number fails the check for text.
      expect(collect(account.UserLogin({ otp: Number(code.refCode) }))[0].accessToken).toBe('');
    });

    it('sends the tenant check and the inherited calls to the back end', async () => {
      collect(account.IsTenantAvailable({ tenancyName: 'x' }));
      collect(account.Logout({}));
      await settle();
      const tenant = bed.http.expectOne(TEST_ENV.apiUrl + 'services/app/Account/IsTenantAvailable');
      // Follows from `skipAuth` in the endpoint description.
      expect(tenant.request.headers.has('Authorization')).toBe(false);
      tenant.flush({ result: { state: 1 } });
      bed.http.expectOne(TEST_ENV.apiUrl + 'services/app/Account/Logout').flush({ result: true });
    });
  });

  describe('MockPropertyService and MockNotificationService', () => {
    it('answers at once without a request, except the sale list after 3 seconds', async () => {
      const property = TestBed.inject(PropertyService);
      expect(property).toBeInstanceOf(MockPropertyService);
      // The arrays are spread as soon as `collect` returns, so an answer that came late would be
      // missing from the list.
      const now = [
        ...collect(property.CompletePropertyRecord({})),
        ...collect(property.CreatePropertySelectedAgent({})),
        ...collect(property.GetPropertyLeaseList()),
        ...collect(property.Get(1)),
        ...collect(property.GetAll()),
        ...collect(property.Create({})),
        ...collect(property.Delete(1)),
      ];
      expect(now).toEqual([
        {},
        {},
        {},
        {},
        {},
        { id: 1, metaRef: { districtCode: 'TW', regionCode: 'NT' } },
        { isSuccess: true },
      ]);
      const sale = collect(property.GetPropertySaleList());
      // Stops one millisecond short, so that the next step pins the delay to exactly 3000 ms.
      await vi.advanceTimersByTimeAsync(2999);
      expect(sale).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(sale).toEqual([{}]);
      await settle();
      // The predicate accepts any request, so this proves that none of the calls above was sent.
      bed.http.expectNone(() => true);
    });

    it('keeps the other listing calls real, and the personalisation proxy unreplaced', async () => {
      const property = TestBed.inject(PropertyService);
      const personal = TestBed.inject(PersonalizePropertyService);
      expect(personal).not.toBeInstanceOf(MockPropertyService);
      collect(property.GetPropertyListForClient({}));
      // `MockPropertyService` would answer `GetAll` itself, so the request matched below shows
      // that the personalisation proxy kept the real call.
      collect(personal.GetAll());
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'services/app/Property/GetPropertyListForClient').flush({ result: {} });
      bed.http.expectOne(TEST_ENV.apiUrl + 'services/app/Property/GetAll').flush({ result: {} });
    });

    it('gives an empty notification record without items and lets updates through', async () => {
      const notification = TestBed.inject(NotificationService);
      expect(notification).toBeInstanceOf(MockNotificationService);
      expect([
        ...collect(notification.GetAll()),
        ...collect(notification.Delete(1)),
        ...collect(notification.DeleteAll()),
      ]).toEqual([{}, { isSuccess: true }, { isSuccess: true }]);
      // `Update` is not overridden by the mock, so the inherited method sends it.
      collect(notification.Update({ id: 1, status: 'Read' }));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'services/app/Notification/Update').flush({ result: {} });
    });
  });
});

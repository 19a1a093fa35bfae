/*
 * Runs the account manager against a fake proxy, a fake data store and a stubbed UI service, all
 * rebuilt before each test. The store records its calls in order, which lets the tests check the
 * sequence of a login: save the user record, remove the guest favourites, then deliver the reply.
 * The failure cases check that this sequence stops at the right step and that nobody stays signed
 * in.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, tap, throwError } from 'rxjs';
import { UiService } from '../../core/ui.service';
import { FakeDataStore, managerBaseProviders } from '../../../testing/manager-fakes';
import { FakeLogger } from '../../../testing/fake-logger';
import { AccountService } from '../proxies/account.service';
import { AccountManager, LoginInput } from './account-manager';

/**
 * A function, so the reply the manager delivers is compared with a newly built one and any change
 * made to it on the way would show.
 */
const loginReply = () => ({
  accessToken: 'token-1',
  userDto: { id: 5, userName: '85291234567' },
  refreshToken: 'refresh-1',
  agentInfo: null,
  userRoleId: 3,
  message: '',
});

describe('AccountManager', () => {
  let proxy: Record<string, ReturnType<typeof vi.fn>>;
  let ui: { showMessage: ReturnType<typeof vi.fn>; showToast: ReturnType<typeof vi.fn> };
  let store: FakeDataStore;
  let manager: AccountManager;

  beforeEach(() => {
    proxy = {
      UserLogin: vi.fn(() => of(loginReply())),
      CompleteRegister: vi.fn(() => of(loginReply())),
      Logout: vi.fn(() => of({ success: true })),
      FirebaseTokenUpdate: vi.fn(() => of(true)),
      GenerateLoginOTP: vi.fn(() => of({ isMobileExist: true, refCode: 'AB12', message: '' })),
    };
    ui = { showMessage: vi.fn(() => Promise.resolve()), showToast: vi.fn(() => Promise.resolve()) };
    store = new FakeDataStore();
    // Seeded so that a test can tell whether the guest favourites were removed or kept.
    store.values.set('favoriteIdList', [{ propertyId: 1, remarks: '' }]);
    TestBed.configureTestingModule({
      providers: [
        ...managerBaseProviders(store, new FakeLogger(), 'CustomerApp'),
        { provide: AccountService, useValue: proxy },
        { provide: UiService, useValue: ui },
      ],
    });
    manager = TestBed.inject(AccountManager);
  });

  describe('login input', () => {
    // The copies are written into the caller's own object, and that same object goes to the proxy.
    it('copies the push token and registration id into the caller input beside the originals', async () => {
      const input: LoginInput = {
        telAreaCode: '852',
        phoneNumber: '91234567',
        otp: '1234',
        registrationId: 'r-1',
        firebaseToken: 'f-1',
      };
      await firstValueFrom(manager.UserLogin(input, true, true));
      expect(input).toMatchObject({ registrationIdForRUvivod: 'r-1', firebaseTokenForRUvivod: 'f-1' });
      expect(proxy['UserLogin']).toHaveBeenCalledWith(input, true, true);
    });

    // Checking the key names proves the copies are absent; `toEqual` alone would accept members
    // set to undefined. The registration path does no copying at all.
    it('adds neither copy when both are empty, and a registration is sent without copies', async () => {
      const login: LoginInput = { otp: '1234', registrationId: '', firebaseToken: '' };
      await firstValueFrom(manager.UserLogin(login));
      const register: LoginInput = { otp: '1234', registrationId: 'r-1', firebaseToken: 'f-1', name: 'Tai Man' };
      await firstValueFrom(manager.CompleteRegister(register));
      expect(Object.keys(login)).toEqual(['otp', 'registrationId', 'firebaseToken']);
      expect(proxy['CompleteRegister'].mock.calls[0][0]).toEqual({
        otp: '1234',
        registrationId: 'r-1',
        firebaseToken: 'f-1',
        name: 'Tai Man',
      });
    });
  });

  // Only the exact text 'OTP validation fail' is translated; other messages are shown as sent, and
  // a reply without one, or no reply, falls back to the general text. The error carries the same
  // text as the message box, and the store is never touched.
  describe('a reply without accessToken', () => {
    it.each([
      { reply: { message: 'OTP validation fail', accessToken: '' }, shown: '驗證失敗' },
      { reply: { message: 'Invalid OTP', accessToken: null }, shown: 'Invalid OTP' },
      { reply: { accessToken: '' }, shown: 'Unable to save user info' },
      { reply: null, shown: 'Unable to save user info' },
    ])('shows "$shown", stores nothing and fails the call with it', async ({ reply, shown }) => {
      proxy['UserLogin'].mockReturnValue(of(reply));
      await expect(firstValueFrom(manager.UserLogin({ otp: '0000' }))).rejects.toThrow(shown);
      expect(ui.showMessage).toHaveBeenCalledWith(shown, '訊息');
      expect(store.calls).toEqual([]);
      expect(store.values.has('favoriteIdList')).toBe(true);
    });

    it('fails a registration the same way', async () => {
      proxy['CompleteRegister'].mockReturnValue(of({ accessToken: null, message: 'Incorrect OTP' }));
      await expect(firstValueFrom(manager.CompleteRegister({ otp: '0000' }))).rejects.toThrow('Incorrect OTP');
      expect(store.userInfo).toBeNull();
    });
  });

  it.each(['UserLogin', 'CompleteRegister'] as const)(
    '%s stores "UserInfo" with userDto under user, then removes the guest favourites and delivers the reply',
    async (method) => {
      const reply = await firstValueFrom(manager[method]({ otp: '1234' }));
      expect(reply).toEqual(loginReply());
      expect(store.userInfo).toEqual({
        accessToken: 'token-1',
        user: { id: 5, userName: '85291234567' },
        refreshToken: 'refresh-1',
        agentInfo: null,
        userRoleId: 3,
      });
      // `toEqual` ignores the order of keys, so the order of the stored members is checked
      // separately.
      expect(Object.keys(store.userInfo!)).toEqual(['accessToken', 'user', 'refreshToken', 'agentInfo', 'userRoleId']);
      expect(store.calls).toEqual(['saveUserInfo', 'removeFavoriteIdList']);
      expect(store.values.has('favoriteIdList')).toBe(false);
    },
  );

  // The state is captured inside `tap`, at the moment of delivery; looking at the store afterwards
  // could not show that the writes came first.
  it('delivers the reply only once the user record is stored and the guest favourites are gone', async () => {
    let atDelivery: unknown[] = [];
    await firstValueFrom(
      manager
        .UserLogin({ otp: '1234' })
        .pipe(tap(() => (atDelivery = [store.userInfo?.accessToken, store.values.has('favoriteIdList')]))),
    );
    expect(atDelivery).toEqual(['token-1', false]);
  });

  // A save that reports failure and one that throws end the same way, because the manager turns a
  // rejection into false. The record is then removed in case part of it was written, and the
  // favourites step is not reached.
  it.each(['fail', 'throw'] as const)(
    'a store that cannot write (%s) fails the login, keeps the guest favourites and leaves nobody signed in',
    async (outcome) => {
      store.saveOutcome = outcome;
      await expect(firstValueFrom(manager.UserLogin({ otp: '1234' }))).rejects.toThrow('Unable to save user info');
      expect(ui.showToast).toHaveBeenCalledWith('Save Token failure', undefined, true);
      expect(store.userInfo).toBeNull();
      expect(store.calls).toEqual(['saveUserInfo', 'removeUserInfo']);
      expect(store.values.has('favoriteIdList')).toBe(true);
    },
  );

  // `toBe` checks identity: callers get the proxy's own error object, status included, not a
  // wrapped one.
  it('passes an error of the proxy through without storing', async () => {
    const failure = { status: 500 };
    proxy['UserLogin'].mockReturnValue(throwError(() => failure));
    await expect(firstValueFrom(manager.UserLogin({ otp: '1234' }))).rejects.toBe(failure);
    expect(store.calls).toEqual([]);
  });

  it('removes the stored user record after the logout reply, and also when the logout fails', async () => {
    store.values.set('UserInfo', { accessToken: 't' });
    // A Subject holds the logout reply back, so the empty call list shows that nothing is removed
    // while the request is still open.
    const reply = new Subject<unknown>();
    proxy['Logout'].mockReturnValue(reply);
    const done = firstValueFrom(manager.Logout({ registrationIdForRUvivod: '', firebaseTokenForRUvivod: '' }));
    expect(store.calls).toEqual([]);
    reply.next({ success: true });
    reply.complete();
    expect(await done).toEqual({ success: true });
    expect(store.userInfo).toBeNull();

    // Stored again because the first half removed it. On failure the record still goes, and the
    // caller still receives the original error.
    store.values.set('UserInfo', { accessToken: 't' });
    proxy['Logout'].mockReturnValue(throwError(() => new Error('offline')));
    await expect(firstValueFrom(manager.Logout({}))).rejects.toThrow('offline');
    expect(store.userInfo).toBeNull();
  });

  // Nothing subscribes here, so the proxy has to be called by the method call itself. The platform
  // comes from the configuration given to the providers, and the error display is on by default,
  // unlike for a code request.
  it('sends the configured platform with the push token', () => {
    manager.FirebaseTokenUpdate('push-1');
    expect(proxy['FirebaseTokenUpdate']).toHaveBeenCalledWith(
      { platform: 'CustomerApp', firebaseToken: 'push-1' },
      false,
      true,
    );
  });

  it('passes a code request and its reply through', async () => {
    const body = { telAreaCode: '852', phoneNumber: '91234567' };
    expect(await firstValueFrom(manager.GenerateLoginOTP(body))).toEqual({
      isMobileExist: true,
      refCode: 'AB12',
      message: '',
    });
    expect(proxy['GenerateLoginOTP']).toHaveBeenCalledWith(body, false, false);
  });
});

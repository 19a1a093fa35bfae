/*
 * Checks the guard that keeps guests out of tabs by offering login in an alert, without leaving
 * the current screen by itself. The store, settings, navigation, alerts and router are all
 * replaced; the alert fake lets a test press buttons by their text. Whether a screen is already
 * showing matters for the refusal: with one, the answer is plain false; without one, it is an
 * address to go to instead.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, DefaultUrlSerializer, Router, RouterStateSnapshot } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { FakeAlertController, fakeAlertController } from '../../testing/fake-overlay-controller';
import { LoginGuard } from './login.guard';

describe('LoginGuard', () => {
  const nav = { navigateForward: vi.fn(async () => true) };
  const env = { isBypassApi: false };
  let alerts: FakeAlertController;
  let store: { getUserInfo: ReturnType<typeof vi.fn> };
  /** Whether a screen is showing: some navigation has succeeded. */
  let screenShown: boolean;
  // lastSuccessfulNavigation reads screenShown at each call, so a test can change it between two
  // checks. parseUrl uses Angular's own serializer, so the result turns back into its address as a
  // string.
  const router = {
    lastSuccessfulNavigation: () => (screenShown ? {} : null),
    parseUrl: (url: string) => new DefaultUrlSerializer().parse(url),
  };

  function check(url: string) {
    return TestBed.inject(LoginGuard).canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
  }

  beforeEach(() => {
    nav.navigateForward.mockClear();
    env.isBypassApi = false;
    alerts = fakeAlertController();
    store = { getUserInfo: vi.fn() };
    // Most cases start with a screen showing; only the last test switches this off.
    screenShown = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: store },
        { provide: ConfigService, useValue: { env } },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: router },
      ],
    });
  });

  it.each([
    ['a signed-in user', { accessToken: 'token' }, false],
    ['anyone with the bypass switch', null, true],
  ])('passes %s', async (_name, record, bypass) => {
    store.getUserInfo.mockResolvedValue(record);
    env.isBypassApi = bypass;
    expect(await check('/dashboard/property')).toBe(true);
    expect(alerts.created).toEqual([]);
  });

  // The records are three forms of guest: none at all, an empty one, and one with a user but no
  // access token. Only the listings row expects a state that names a next page; the others expect
  // an empty one.
  it.each([
    ['/dashboard/message', null, {}],
    ['/dashboard/message?from=push', {}, {}],
    ['/dashboard/property', { user: { id: 3 } }, { nextPage: 'list' }],
  ])('blocks a guest on %s and offers login with state %j', async (url, record, state) => {
    store.getUserInfo.mockResolvedValue(record);
    expect(await check(url)).toBe(false);

    const alert = alerts.last;
    expect(alert.presented).toBe(true);
    // The message says that the action is possible only after logging in; the buttons read cancel
    // and log in.
    expect(alert.options.message).toBe('登入帳戶後才可進行');
    expect(alert.buttonTexts).toEqual(['取消', '登入']);

    expect(alert.options.backdropDismiss).toBe(true);
    // Cancel is tapped first, so that the navigation seen afterwards can come only from the login
    // button.
    await alert.tapButton('取消');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await alert.tapButton('登入');
    expect(nav.navigateForward).toHaveBeenCalledWith('/login', { state });
  });

  // The guard's answer must not depend on the alert: it is the same whether creating it fails or
  // works.
  it.each([true, false])('stays blocked when the alert cannot be shown (alert fails: %s)', async (failCreate) => {
    store.getUserInfo.mockResolvedValue(null);
    alerts.failCreate = failCreate;
    expect(await check('/dashboard/property')).toBe(false);
    // Opened before any screen showed, the tab gives way to the home screen instead of an empty page.
    screenShown = false;
    // String makes the two kinds of refusal distinguishable: a plain false would read "false",
    // while the parsed home address reads "/".
    expect(String(await check('/dashboard/property'))).toBe('/');
  });
});

/*
 * Checks where the login guard sends each kind of visitor: a signed-in user passes, a guest goes
 * to the owner listings on a first visit and otherwise to the login screen. The user record is
 * read first, and the first-visit flag only once the visitor has turned out to be a guest, so
 * several tests assert that the flag was left unread. The store is mocked anew for each test; nav
 * and env are shared and reset.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { LoginRequiredGuard } from './login-required.guard';

describe('LoginRequiredGuard', () => {
  const nav = { navigateRoot: vi.fn(async () => true) };
  const env = { isBypassApi: false };
  let store: {
    getUserInfo: ReturnType<typeof vi.fn>;
    isFirstVisit: ReturnType<typeof vi.fn>;
    setFirstVisit: ReturnType<typeof vi.fn>;
  };

  function check(): Promise<boolean> {
    const guard = TestBed.inject(LoginRequiredGuard);
    return guard.canActivate({} as ActivatedRouteSnapshot, { url: '/form' } as RouterStateSnapshot);
  }

  beforeEach(() => {
    nav.navigateRoot.mockClear();
    env.isBypassApi = false;
    store = { getUserInfo: vi.fn(), isFirstVisit: vi.fn(), setFirstVisit: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: store },
        { provide: ConfigService, useValue: { env } },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  it('passes a signed-in user without touching the first-visit flag', async () => {
    store.getUserInfo.mockResolvedValue({ accessToken: 'token' });
    expect(await check()).toBe(true);
    expect(store.isFirstVisit).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The record is null here, so only the switch can let this visitor through.
  it('passes everyone with the bypass switch', async () => {
    env.isBypassApi = true;
    store.getUserInfo.mockResolvedValue(null);
    expect(await check()).toBe(true);
    expect(store.isFirstVisit).not.toHaveBeenCalled();
  });

  // The record exists but has no access token, which makes its owner a guest: the token decides,
  // not the presence of a record.
  it.each([null, true])('sends a guest on a first visit (flag %s) to the owner listings as root', async (flag) => {
    store.getUserInfo.mockResolvedValue({ user: { id: 1 } });
    store.isFirstVisit.mockResolvedValue(flag);
    expect(await check()).toBe(false);
    expect(store.setFirstVisit).toHaveBeenCalledWith(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard/property');
  });

  // The rows hold functions because the table is built before beforeEach has assigned store; the
  // mock can be arranged only inside the test. An unreadable flag counts as visited before, so
  // both rows end at login and nothing is written.
  it.each([
    ['has visited before', () => store.isFirstVisit.mockResolvedValue(false)],
    ['has a flag that cannot be read', () => store.isFirstVisit.mockRejectedValue(new Error('store'))],
  ])('sends a guest who %s to the login screen as root', async (_name, arrange) => {
    store.getUserInfo.mockResolvedValue(null);
    arrange();
    expect(await check()).toBe(false);
    expect(store.setFirstVisit).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });

  // The failed read becomes a null record, and the guard goes on to the flag instead of rejecting.
  it('treats a failed read of the user record as a guest', async () => {
    store.getUserInfo.mockRejectedValue(new Error('store'));
    store.isFirstVisit.mockResolvedValue(false);
    expect(await check()).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});

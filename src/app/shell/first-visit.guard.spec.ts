/*
 * Checks the guard that lets the dashboard open only after an earlier visit or with the bypass
 * switch. The guard runs against a mocked store, settings object and navigation; canActivate acts
 * on the answer, while opensAtStart only gives it. The nav and env objects are shared by all tests
 * and reset before each, whereas the store is built anew.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { FirstVisitGuard } from './first-visit.guard';

describe('FirstVisitGuard', () => {
  const nav = { navigateRoot: vi.fn(async () => true) };
  const env = { isBypassApi: false };
  let store: { isFirstVisit: ReturnType<typeof vi.fn>; setFirstVisit: ReturnType<typeof vi.fn> };

  function check(): Promise<boolean> {
    return TestBed.inject(FirstVisitGuard).canActivate(
      {} as ActivatedRouteSnapshot,
      { url: '/dashboard' } as RouterStateSnapshot,
    );
  }

  beforeEach(() => {
    nav.navigateRoot.mockClear();
    env.isBypassApi = false;
    // The write fails in every test, so the first-visit case also proves that a rejected write
    // neither breaks the guard nor holds back the navigation.
    store = { isFirstVisit: vi.fn(), setFirstVisit: vi.fn(() => Promise.reject(new Error('write'))) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: store },
        { provide: ConfigService, useValue: { env } },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  it('passes when the app has been visited before', async () => {
    store.isFirstVisit.mockResolvedValue(false);
    expect(await check()).toBe(true);
    expect(store.setFirstVisit).not.toHaveBeenCalled();
  });

  // A flag that was never stored (null) counts as a first visit just as true does; only false
  // means visited before.
  it.each([null, true])('on a first visit (flag %s) stores false and opens home as root', async (flag) => {
    store.isFirstVisit.mockResolvedValue(flag);
    expect(await check()).toBe(false);
    expect(store.setFirstVisit).toHaveBeenCalledWith(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('passes with the bypass switch without reading the flag', async () => {
    env.isBypassApi = true;
    expect(await check()).toBe(true);
    expect(store.isFirstVisit).not.toHaveBeenCalled();
  });

  // A failed read is turned into false, so a broken store does not send a returning user away from
  // the dashboard.
  it('passes when the flag cannot be read', async () => {
    store.isFirstVisit.mockRejectedValue(new Error('store'));
    expect(await check()).toBe(true);
  });

  // The last row has a first-visit flag and the bypass switch together: the switch is asked first
  // and wins.
  it.each([
    [false, false, true],
    [null, false, false],
    [true, false, false],
    [null, true, true],
  ])(
    'tells at start, without acting, whether the dashboard opens (flag %s, bypass %s: %s)',
    async (flag, bypass, opens) => {
      store.isFirstVisit.mockResolvedValue(flag);
      env.isBypassApi = bypass;
      expect(await TestBed.inject(FirstVisitGuard).opensAtStart()).toBe(opens);
      expect(store.setFirstVisit).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );
});

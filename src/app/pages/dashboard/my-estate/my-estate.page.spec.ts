import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { AngularDelegate, NavController, Platform } from '@ionic/angular';
import { ConfigToken } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment.development';
import { DataService } from '../../../core/data.service';
import { GtagService } from '../../../core/gtag.service';
import { ENVIRONMENT } from '../../../core/tokens';
import { UiUtilService } from '../../../core/ui-util.service';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { TabMyEstatePage } from '../tab-my-estate/tab-my-estate.page';
import { myEstateTabRoutes } from './my-estate-tab-routes';
import { FirstResultsRequest } from '../../../api/managers/first-results-request';
import { MyEstatePageModule } from './my-estate-page.module';
import { MyEstatePage } from './my-estate.page';

describe('MyEstatePage', () => {
  let bed: PropertyUtilTestBed;
  let harness: RouterTestingHarness;
  let util: UiUtilService;

  beforeEach(async () => {
    bed = new PropertyUtilTestBed();
    TestBed.configureTestingModule({
      imports: [MyEstatePageModule],
      providers: [
        // The tab screens' modules bring controllers of their own.
        AngularDelegate,
        { provide: ConfigToken, useValue: {} },
        // The buyer list screen's services read the environment.
        { provide: ENVIRONMENT, useValue: environment },
        provideRouter([{ path: 'dashboard', component: MyEstatePage, children: myEstateTabRoutes }]),
        // The results' first page at the start address: none was asked for.
        { provide: FirstResultsRequest, useValue: { arrived: false, take: () => null } },
        provideLocationMocks(),
        provideTranslateService(),
        // The tab area's outlet works with the screen framework's own navigation.
        { provide: Platform, useClass: Platform },
        { provide: NavController, useClass: NavController },
        {
          provide: GtagService,
          useValue: { pageName: '', inPageTransition: false, trackEvent: async () => undefined },
        },
      ],
    });
    util = TestBed.inject(UiUtilService);
    harness = await RouterTestingHarness.create();
  });

  async function signIn(): Promise<void> {
    await TestBed.inject(DataService).saveUserInfo({
      accessToken: 'token',
      refreshToken: 'refresh',
      agentInfo: null,
      userRoleId: 3,
      user: { id: 1 },
    });
  }

  async function open(url: string): Promise<MyEstatePage> {
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    return harness.fixture.debugElement.query(By.directive(MyEstatePage)).componentInstance;
  }

  function leaf(): ActivatedRouteSnapshot {
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route;
  }

  const badge = () => harness.fixture.nativeElement.querySelector('.my-estate-unread')?.textContent?.trim() ?? null;

  it('shows the four tab buttons with their tabs and analytics names', async () => {
    await open('/dashboard');
    // A scoped Ionic element such as `ion-label` reads as empty until it has rendered.
    await settleIonic(harness.fixture);
    const buttons = Array.from(harness.fixture.nativeElement.querySelectorAll('ion-tab-button')) as HTMLElement[];
    expect(
      buttons.map((b) => [b.querySelector('ion-label')?.textContent, (b as any).tab ?? null, b.getAttribute('gtag')]),
    ).toEqual([
      ['首頁', null, 'MainPage'],
      ['樓盤管理', 'favorite', 'Favourite'],
      ['通知', 'message', 'Notice'],
      ['帳戶', 'account', 'Account'],
    ]);
  });

  it('goes back to the home screen from "首頁"', async () => {
    await open('/dashboard/account');
    const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    harness.fixture.nativeElement.querySelector('.my-estate-home').click();
    expect(back).toHaveBeenCalledWith('/');
  });

  it.each([
    ['/dashboard/buyer', '/dashboard/buyer/1', { type: 'Sale', pageType: 'buy', tabSelected: 1 }],
    ['/dashboard/buyer/2', '/dashboard/buyer/2', { type: 'Lease', pageType: 'rent', tabSelected: 2 }],
  ])('opens %s at %s with the buyer list data', async (url, shown, data) => {
    await open(url);
    expect(TestBed.inject(Router).url).toBe(shown);
    expect(leaf().data).toEqual(data);
  });

  describe('hooks of the active tab screen', () => {
    it('are passed on from the second entry on, and every leave after the first entry', async () => {
      await signIn();
      const shell = await open('/dashboard/property');
      const tab = harness.fixture.debugElement.query(By.directive(TabMyEstatePage))
        .componentInstance as TabMyEstatePage;
      const calls: string[] = [];
      for (const hook of ['viewWillEnter', 'viewDidEnter', 'viewWillLeave'] as const) {
        vi.spyOn(tab, hook).mockImplementation(() => void calls.push(hook));
      }

      shell.ionViewWillEnter();
      shell.ionViewDidEnter();
      expect(calls).toEqual([]);
      expect(shell.isInitialized).toBe(true);

      shell.ionViewWillLeave();
      shell.ionViewWillEnter();
      shell.ionViewDidEnter();
      expect(calls).toEqual(['viewWillLeave', 'viewWillEnter', 'viewDidEnter']);
    });

    it('go nowhere while the tab area shows no screen', async () => {
      const shell = await open('/dashboard');
      shell.ionViewDidEnter();
      expect(() => shell.propagateToActiveTab('viewWillEnter')).not.toThrow();
    });
  });

  describe('unread badge', () => {
    const entries = (unread: number, read: number) => [
      ...Array.from({ length: unread }, (_, i) => ({ id: i, status: 'Unread' })),
      ...Array.from({ length: read }, (_, i) => ({ id: 100 + i, status: 'Read' })),
    ];

    it('counts the unread entries and follows the shared list; it is gone at 0', async () => {
      util.Notifications = entries(3, 2);
      await open('/dashboard/account');
      expect(badge()).toBe('3');
      util.Notifications[0].status = 'Read';
      harness.fixture.detectChanges();
      expect(badge()).toBe('2');
      util.Notifications = entries(0, 2);
      harness.fixture.detectChanges();
      expect(badge()).toBeNull();
      util.Notifications = undefined as unknown as any[];
      harness.fixture.detectChanges();
      expect(badge()).toBeNull();
    });

    it('asks for no notifications for a guest and keeps the entries already held', async () => {
      util.Notifications = entries(1, 0);
      const shell = await open('/dashboard/account');
      shell.ionViewDidEnter();
      await flushPromises();
      expect(bed.notification.GetAll).not.toHaveBeenCalled();
      expect(badge()).toBe('1');
    });

    it('reloads the notifications of a signed-in user on every entry, keeping the list when a load fails', async () => {
      await signIn();
      bed.notification.GetAll.mockReturnValue(of({ totalCount: 4, items: entries(4, 1) }));
      const shell = await open('/dashboard/account');
      shell.ionViewDidEnter();
      await flushPromises();
      harness.fixture.detectChanges();
      expect(badge()).toBe('4');

      bed.notification.GetAll.mockReturnValue(of({ totalCount: 1, items: entries(1, 0) }));
      shell.ionViewDidEnter();
      await flushPromises();
      harness.fixture.detectChanges();
      expect([bed.notification.GetAll.mock.calls.length, badge()]).toEqual([2, '1']);

      bed.notification.GetAll.mockReturnValue(throwError(() => new Error('500')));
      shell.ionViewDidEnter();
      await flushPromises();
      harness.fixture.detectChanges();
      expect([bed.notification.GetAll.mock.calls.length, badge()]).toEqual([3, '1']);
    });
  });

  describe('leaving', () => {
    it('closes only the topmost modal', async () => {
      const shell = await open('/dashboard/account');
      const modals = bed.doubles.modals;
      const [below, top] = [await modals.create({ component: 'div' }), await modals.create({ component: 'div' })];
      await below.present();
      await top.present();
      shell.ionViewWillLeave();
      await flushPromises();
      expect([below.dismissed, top.dismissed]).toEqual([false, true]);
    });

    it('closes nothing when no modal is open', async () => {
      const shell = await open('/dashboard/account');
      const closed = await bed.doubles.modals.create({ component: 'div' });
      shell.ionViewWillLeave();
      await flushPromises();
      expect(closed.dismissed).toBe(false);
    });
  });
});

import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigService } from './config.service';
import { GeneralPageBase } from './general-page-base';
import { LoggerBase } from './logger-base';
import { NavigationService } from './navigation.service';
import { UiService } from './ui.service';
import { UiUtilService } from './ui-util.service';

@Component({ template: '', standalone: true })
class SamplePage extends GeneralPageBase {
  calls: string[] = [];

  constructor(injector: Injector) {
    super(injector);
  }

  override ngAfterTransition(): void {
    super.ngAfterTransition();
    this.calls.push('first');
  }

  override ngAfterGoBackTransition(): void {
    super.ngAfterGoBackTransition();
    this.calls.push('return');
  }
}

@Component({ template: '', standalone: true })
class BlankPage {}

describe('BasePage and GeneralPageBase', () => {
  const ui = { onResize: vi.fn() };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const navCtrl = { navigateBack: vi.fn(async () => true) };
  let config: { platform: string | null; env: { production: boolean } };
  let harness: RouterTestingHarness;
  let router: Router;
  let navigation: NavigationService;

  beforeEach(async () => {
    vi.clearAllMocks();
    config = { platform: 'CustomerWeb', env: { production: false } };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'detail/:id', component: SamplePage, data: { type: 'Sale', pageType: 'buy' } },
          { path: '**', component: BlankPage },
        ]),
        provideLocationMocks(),
        provideTranslateService(),
        { provide: ConfigService, useValue: config },
        { provide: UiService, useValue: ui },
        { provide: LoggerBase, useValue: logger },
        { provide: UiUtilService, useValue: { isUtil: true } },
        { provide: NavController, useValue: navCtrl },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    router = TestBed.inject(Router);
    navigation = TestBed.inject(NavigationService);
    harness = await RouterTestingHarness.create('/home');
  });

  async function openPage(url: string, state?: Record<string, unknown>): Promise<SamplePage> {
    await router.navigateByUrl(url, { state });
    harness.detectChanges();
    return harness.routeDebugElement!.componentInstance as SamplePage;
  }

  it('takes the route inputs, the state and its back target when created', async () => {
    const state = { previousPage: '/property-detail/buy/%E4%B8%AD?from=list', id: 7 };
    const page = await openPage('/detail/5?tab=2', state);

    expect(page.routeData).toEqual({ type: 'Sale', pageType: 'buy' });
    expect(page.params).toEqual({ id: '5' });
    expect(page.queryParams).toEqual({ tab: '2' });
    expect(page.state).toEqual(state);
    expect(page.previousPage).toBe('/property-detail/buy/中');
    expect(navigation.defaultPreviousPage).toBe('/property-detail/buy/中');
    expect(page.isWeb).toBe(true);
    expect(page.util).toEqual({ isUtil: true });
    expect(logger.info).toHaveBeenCalledWith('routeData', page.routeData);
    expect(logger.info).toHaveBeenCalledWith('state', state);
    expect(logger.info).toHaveBeenCalledWith('previousPages and page', ['/home'], '/property-detail/buy/中');
  });

  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['a target that begins with "?" is used whole', { previousPage: '?tab=1' }, '?tab=1'],
    ['"hasLogin" gives none', { previousPage: 'hasLogin' }, null],
    ['"hasLogin" with a query gives none', { previousPage: 'hasLogin?x=1' }, null],
    ['a malformed escape is kept as it is', { previousPage: '/buyer/%E4' }, '/buyer/%E4'],
    ['a target that is not text gives none', { previousPage: 42 }, null],
    ['a state without a target gives none', { id: 1 }, null],
    ['no state gives none', undefined, null],
  ])('back target: %s', async (_name, state, expected) => {
    navigation.defaultPreviousPage = '/left-over';
    const page = await openPage('/detail/1', state);
    expect(page.previousPage).toBe(expected);
    expect(page.state).toEqual(state ?? null);
    if (expected !== null) expect(navigation.defaultPreviousPage).toBe(expected);
  });

  it('stays quiet in production and tells the app from the web edition', async () => {
    config.env.production = true;
    config.platform = 'CustomerApp';
    const page = await openPage('/detail/1');
    expect(page.isWeb).toBe(false);
    expect(logger.info).not.toHaveBeenCalled();
  });

  it('tells a first showing from a return, and re-measures the window on each', async () => {
    const page = await openPage('/detail/1', { previousPage: '/dashboard' });

    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(page.isInitialized).toBe(true);
    page.ionViewWillLeave();
    expect(page.willLeave).toBe(true);

    navigation.defaultPreviousPage = '/elsewhere';
    page.ionViewWillEnter();
    expect(page.willLeave).toBe(false);
    expect(navigation.defaultPreviousPage).toBe('/dashboard');
    page.ionViewDidEnter();

    expect(page.calls).toEqual(['first', 'return']);
    expect(ui.onResize).toHaveBeenCalledTimes(2);
  });

  it('goes back to the top of the history, else to the back target, else nowhere', async () => {
    const page = await openPage('/detail/1');
    navigation.previousPages = [];
    page.goBack();
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();

    page.previousPage = '/dashboard';
    page.goBack();
    expect(navCtrl.navigateBack).toHaveBeenLastCalledWith('/dashboard');

    navigation.previousPages = ['/home', '/buyer/article'];
    page.goBack();
    expect(navCtrl.navigateBack).toHaveBeenLastCalledWith('/buyer/article');
  });
});

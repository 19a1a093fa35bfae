/*
 * Hands a screen its services and starting inputs, and turns Ionic's page events into hooks that a
 * subclass can override. The constructor takes the services from one injector, copies the route
 * snapshot and reads the back target from the state of the navigation in progress. That target is
 * held here and mirrored in the navigation service, so the setter writes both and every entry
 * writes the mirror again. The ionView methods pass to the view methods, which pick the
 * first-showing hook or the return hook.
 */
import { Directive, Injector, OnInit } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { AlertController, ModalController, NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from './config.service';
import { LoggerBase } from './logger-base';
import { NavigationService } from './navigation.service';
import { safeDecodeUri } from './safe-decode-uri';
import { UiService } from './ui.service';

/** Back target that the login screen passes after a login; it means "none". */
const AFTER_LOGIN = 'hasLogin';
const WEB_PLATFORM = 'CustomerWeb';

/** Base of every screen: route inputs, navigation state, back target and entry hooks. */
@Directive()
export abstract class BasePage implements OnInit {
  routeData: Record<string, any> = {};
  params: Params = {};
  queryParams: Params = {};
  state: Record<string, any> | null = null;
  isWeb = false;
  willLeave = false;
  isInitialized = false;

  readonly platform: Platform;
  readonly translateService: TranslateService;
  readonly navCtrl: NavController;
  readonly alertCtrl: AlertController;
  readonly modalCtrl: ModalController;
  readonly config: ConfigService;
  readonly ui: UiService;
  readonly logger: LoggerBase;
  readonly router: Router;
  readonly activatedRoute: ActivatedRoute;
  readonly navigation: NavigationService;

  private _previousPage: string | null = null;

  constructor(readonly injector: Injector) {
    this.platform = injector.get(Platform);
    this.translateService = injector.get(TranslateService);
    this.navCtrl = injector.get(NavController);
    this.alertCtrl = injector.get(AlertController);
    this.modalCtrl = injector.get(ModalController);
    this.config = injector.get(ConfigService);
    this.ui = injector.get(UiService);
    this.logger = injector.get(LoggerBase);
    this.router = injector.get(Router);
    this.activatedRoute = injector.get(ActivatedRoute);
    this.navigation = injector.get(NavigationService);

    const snapshot = this.activatedRoute.snapshot;
    // One-level copies taken once, so later parameter changes on the same route do not reach these
    // fields. A missing snapshot leaves them empty rather than null.
    this.routeData = { ...(snapshot?.data ?? {}) };
    this.params = { ...(snapshot?.params ?? {}) };
    this.queryParams = { ...(snapshot?.queryParams ?? {}) };

    // The router holds a current navigation only while it is navigating, so the state has to be
    // read here in the constructor; in a later hook it may be gone.
    const navState = this.router.currentNavigation()?.extras?.state;
    if (navState && typeof navState === 'object') {
      this.state = navState;
      const back = backTargetOf(navState['previousPage']);
      if (back !== null) this.previousPage = back;
    }
    // Goes through the setter, so the marker is cleared from the navigation default as well.
    if (this.previousPage === AFTER_LOGIN) this.previousPage = null;

    this.isWeb = this.config.platform === WEB_PLATFORM;

    if (!this.config.env?.production) {
      this.logger.info('routeData', this.routeData);
      this.logger.info('params', this.params);
      this.logger.info('queryParams', this.queryParams);
      this.logger.info('state', this.state);
      this.logger.info('previousPages and page', this.navigation.previousPages, this.previousPage);
    }
  }

  /** The screen's back target; also the navigation default while the screen is shown. */
  get previousPage(): string | null {
    return this._previousPage;
  }

  set previousPage(value: string | null) {
    this._previousPage = value;
    this.navigation.defaultPreviousPage = value;
  }

  // Screens that override it call it first.
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngOnInit(): void {}

  viewWillEnter(): void {
    this.willLeave = false;
    // Another screen may have put its own target in the shared default meanwhile, and a cached
    // page is not constructed again on return.
    this.navigation.defaultPreviousPage = this.previousPage;
  }

  viewWillLeave(): void {
    this.willLeave = true;
  }

  viewDidEnter(): void {
    if (!this.isInitialized) {
      this.ngAfterTransition();
      // Set after the hook, so the flag is still false inside it, and a hook that throws is run
      // again on the next entry.
      this.isInitialized = true;
    } else {
      this.ngAfterGoBackTransition();
    }
    this.ui.onResize();
  }

  /** First showing of the screen. */
  ngAfterTransition(): void {}

  /** Every later showing, after a return to the screen. */
  ngAfterGoBackTransition(): void {}

  ionViewWillEnter(): void {
    this.viewWillEnter();
  }

  ionViewWillLeave(): void {
    this.viewWillLeave();
  }

  ionViewDidEnter(): void {
    this.viewDidEnter();
  }
}

/** The state's back target, decoded and without its query; null when the state names none. */
function backTargetOf(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null;
  const decoded = safeDecodeUri(value);
  const query = decoded.indexOf('?');
  // '/home?tab=1' gives '/home'. A text that starts with '?' has index 0 and is kept whole.
  return query > 0 ? decoded.slice(0, query) : decoded;
}

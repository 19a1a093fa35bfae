/*
 * Runs a listing screen under Angular's real router while the services around it are replaced by
 * fakes. One doubles object owns the fakes and offers them as providers, so the objects a test
 * sets up are the same ones the screen receives. The test bed joins those providers to a small
 * route table, starts on a blank screen and creates the screen under test only when a path is
 * opened. Answers that the screen needs while starting must therefore be set before that.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { BuyerRecommendManager } from '../app/api/managers/buyer-recommend-manager';
import { PropertyManager } from '../app/api/managers/property-manager';
import { PropertyUtilService } from '../app/api/property-util.service';
import { EstateMetadataService } from '../app/api/proxies/estate-metadata.service';
import { RestService } from '../app/api/rest.service';
import { ConfigService } from '../app/core/config.service';
import { DataService, FavoriteIdEntry } from '../app/core/data.service';
import { InAppBrowserFacility } from '../app/core/device/in-app-browser-facility';
import { ShareFacility } from '../app/core/device/share-facility';
import { EventBus } from '../app/core/event-bus';
import { LoggerBase } from '../app/core/logger-base';
import { ToastObject } from '../app/core/toast-object';
import { UiService } from '../app/core/ui.service';
import { UiUtilService } from '../app/core/ui-util.service';
import { FakeInAppBrowserFacility } from './fake-in-app-browser-facility';
import { FakeLogger } from './fake-logger';
import { FakeAlertController, FakeModalController, fakeAlertController, fakeModalController } from './fake-overlay-controller';
import { FakeShareFacility } from './fake-share-facility';
import { testConfigService } from './test-config-service';

/**
 * The collaborators of the listing screens (the screen bases and the screens on them), as fakes that tests drive:
 * managers answer with what the test sets, overlays are fake controllers, the store is in memory.
 */
export class ListingScreenDoubles {
  readonly logger = new FakeLogger();
  readonly alerts: FakeAlertController = fakeAlertController();
  readonly modals: FakeModalController = fakeModalController();
  /**
   * Field initialisers run from top to bottom, so the logger has to stay declared above this line.
   */
  readonly events = new EventBus(this.logger);
  readonly share = new FakeShareFacility();
  readonly browser = new FakeInAppBrowserFacility();
  readonly config: ConfigService = testConfigService();
  readonly navCtrl = {
    navigateForward: vi.fn(async (..._args: unknown[]) => true),
    navigateBack: vi.fn(async (..._args: unknown[]) => true),
    navigateRoot: vi.fn(async (..._args: unknown[]) => true),
  };
  readonly ui = {
    width: 400,
    onResize: vi.fn(),
    onScrolling: vi.fn(),
    onModalPresent: vi.fn(),
    onModalDismiss: vi.fn(),
    showMessage: vi.fn(async (..._args: unknown[]) => true),
  };
  /**
   * `showQuestion` resolves without calling the answer callback. A test that needs an answer takes
   * the callback from the recorded call and invokes it itself.
   */
  readonly util = {
    toastObject: null as ToastObject | null,
    isDevice: false,
    showQuestion: vi.fn(async (_m: unknown, _t?: string | null, _onAnswer?: (answer: boolean) => void) => undefined),
    userLeft: new Subject<void>(),
  };
  readonly utilProperty = { BuyerProperties: { items: [] as any[] } };
  /** The guest list in the store; `saveFails` makes writes report failure. */
  readonly store = { favourites: null as FavoriteIdEntry[] | null, saveFails: false };
  /**
   * The functions read `store` when they are called, so a test may change the favourites or
   * `saveFails` after the doubles are built.
   */
  readonly data = {
    isLogin: false,
    getFavoriteIdList: vi.fn(async () => this.store.favourites),
    saveFavoriteIdList: vi.fn(async (list: FavoriteIdEntry[]) => {
      // A failed write returns before the assignment, so the store keeps its earlier list.
      if (this.store.saveFails) return false;
      // The list is kept by reference, so later changes to the caller's array show in the store as
      // well.
      this.store.favourites = list;
      return true;
    }),
  };
  /**
   * The replies come from `of`, so they arrive synchronously on subscribing. `transformDto` copies
   * the record and counts every type except "Lease" as a sale: `{ id: 101 }` without a type
   * becomes a sale with `transformed` set, which lets a test tell that the record passed through
   * here.
   */
  readonly propertyManager = {
    GetPropertyDetailForClient: vi.fn((..._args: unknown[]): Observable<any> => of(null)),
    transformDto: vi.fn((record: any, type?: string) => ({ ...record, isSale: type !== 'Lease', isLease: type === 'Lease', transformed: true })),
    GetRecommendPropertyByPropertyReferenceNumber: vi.fn((..._args: unknown[]): Observable<any> => of({ items: [] })),
  };
  readonly buyerRecommendManager = {
    Create: vi.fn((..._args: unknown[]): Observable<any> => of({ customerProfileId: 9 })),
  };
  readonly rest = { ClientFavourite: { Create: vi.fn((..._args: unknown[]): Observable<any> => of(null)) } };
  readonly estateMetadata = { getEstateMetadataByUUID: vi.fn((..._args: unknown[]): Observable<any> => of(null)) };

  get providers(): unknown[] {
    return [
      provideLocationMocks(),
      provideTranslateService(),
      { provide: ConfigService, useValue: this.config },
      { provide: UiService, useValue: this.ui },
      { provide: UiUtilService, useValue: this.util },
      { provide: LoggerBase, useValue: this.logger },
      { provide: NavController, useValue: this.navCtrl },
      { provide: AlertController, useValue: this.alerts },
      { provide: ModalController, useValue: this.modals },
      { provide: EventBus, useValue: this.events },
      { provide: ShareFacility, useValue: this.share },
      { provide: InAppBrowserFacility, useValue: this.browser },
      { provide: DataService, useValue: this.data },
      { provide: PropertyManager, useValue: this.propertyManager },
      { provide: BuyerRecommendManager, useValue: this.buyerRecommendManager },
      { provide: RestService, useValue: this.rest },
      { provide: PropertyUtilService, useValue: this.utilProperty },
      { provide: EstateMetadataService, useValue: this.estateMetadata },
    ];
  }
}

@Component({ template: '', standalone: true })
class BlankScreen {}

/** Routes of a listing screen as the route table gives them to the detail screen. */
export function listingScreenRoutes(component: Type<unknown>): Routes {
  // The router takes the first match, so the catch-all must stay last. The buy and rent paths have
  // one segment more than the plain detail path, so "property-detail/buy/P00000101" cannot fall
  // into it.
  return [
    { path: 'buyer/property/:propertyId', component },
    { path: 'property-detail/buy/:propertyReferenceNumber', component, data: { type: 'Sale', pageType: 'buy' } },
    { path: 'property-detail/rent/:propertyReferenceNumber', component, data: { type: 'Lease', pageType: 'rent' } },
    { path: 'property-detail/:propertyReferenceNumber', component },
    { path: '**', component: BlankScreen },
  ];
}

/** A test bed for a listing screen; `open` navigates to a path (with navigation state) and gives the screen. */
export async function listingScreenTestBed<T>(
  component: Type<T>,
  doubles: ListingScreenDoubles,
  extraProviders: unknown[] = [],
): Promise<{ open: (url: string, state?: Record<string, unknown>) => Promise<T>; harness: RouterTestingHarness }> {
  // For a token provided twice the later provider wins, so `extraProviders` come last and can
  // replace a double.
  TestBed.configureTestingModule({
    providers: [provideRouter(listingScreenRoutes(component)), ...doubles.providers, ...(extraProviders as any[])],
  });
  // "/" matches only the catch-all, so the blank screen is shown and the tested component does not
  // exist yet.
  const harness = await RouterTestingHarness.create('/');
  const router = TestBed.inject(Router);
  return {
    harness,
    open: async (url, state) => {
      // The router is used directly because the harness's own navigation method takes no
      // navigation state.
      await router.navigateByUrl(url, { state });
      harness.detectChanges();
      // The cast is not checked: a path that falls to the catch-all gives the blank screen typed
      // as `T`. By default the router also keeps the component when only a route parameter
      // changes, so opening a second id on the same route returns the same instance.
      return harness.routeDebugElement!.componentInstance as T;
    },
  };
}

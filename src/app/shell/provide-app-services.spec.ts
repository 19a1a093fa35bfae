/*
 * Builds a test injector from the app's own provider list and checks what the tokens resolve to:
 * configuration objects, shared instances, real or mock proxies, and error mapping. Each test
 * calls setUp before it injects anything, because TestBed cannot be configured once an injector
 * exists. The testing HTTP backend is listed after the app's providers, so it takes the place of
 * the real backend while the app's interceptor stays in the chain.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { MockAccountService } from '../api/mocks/mock-account.service';
import { MockNotificationService } from '../api/mocks/mock-notification.service';
import { MockPropertyService } from '../api/mocks/mock-property.service';
import { AccountService } from '../api/proxies/account.service';
import { NotificationService } from '../api/proxies/notification.service';
import { PersonalizePropertyService } from '../api/proxies/personalize-property.service';
import { PropertyService } from '../api/proxies/property.service';
import { SlideService } from '../api/proxies/slide.service';
import { RestService } from '../api/rest.service';
import { ApiError } from '../core/api-error';
import { AppCryptoService } from '../core/app-crypto.service';
import { AppRestClient } from '../core/app-rest-client';
import { BaseRestService } from '../core/base-rest.service';
import { CryptoService } from '../core/crypto.service';
import { GlobalErrorHandler } from '../core/global-error-handler';
import { LoggerBase } from '../core/logger-base';
import { APP_CONFIG, ENVIRONMENT, PAGE } from '../core/tokens';
import { CONFIG } from '../../environments/app-settings';
import { environment } from '../../environments/environment.development';
import { provideAppServices } from './provide-app-services';
import { RouteNames } from '../core/route-names';
import { FakeLogger } from '../../testing/fake-logger';

function setUp(isMockApi: boolean) {
  // Spreads into a new object so that one test's isMockApi never changes the imported environment.
  // The copy keeps mockBackEnd, from which provideAppServices takes the mock proxies.
  const env = { ...environment, isMockApi };
  TestBed.configureTestingModule({
    providers: [
      provideAppServices(env, CONFIG),
      provideHttpClientTesting(),
      provideRouter([]),
      importProvidersFrom(IonicModule.forRoot({ mode: 'ios' })),
      { provide: LoggerBase, useClass: FakeLogger },
    ],
  });
  return env;
}

/**
 * Reads the client a proxy actually holds. Asking the injector again would only show what it hands
 * out, not what the proxy received.
 */
const holder = (service: object) => (service as { baseRest: BaseRestService }).baseRest;

describe('provideAppServices', () => {
  it('provides the configuration objects and the route-name table', () => {
    const env = setUp(false);
    expect(TestBed.inject(ENVIRONMENT as never)).toBe(env);
    expect(TestBed.inject(APP_CONFIG as never)).toBe(CONFIG);
    expect(TestBed.inject(PAGE as never)).toBe(RouteNames);
  });

  // The identity checks depend on useExisting: with useClass, the BaseRestService token would get
  // a second client with state of its own.
  it('gives every holder of the base client the one app client', () => {
    setUp(false);
    const client = TestBed.inject(AppRestClient);
    expect(TestBed.inject(BaseRestService)).toBe(client);
    expect(holder(TestBed.inject(SlideService))).toBe(client);
    expect(holder(TestBed.inject(AccountService))).toBe(client);
    expect(holder(TestBed.inject(RestService))).toBe(client);
  });

  it('binds the cipher to the app class, one instance, and installs the global error handler', () => {
    setUp(false);
    expect(TestBed.inject(CryptoService)).toBe(TestBed.inject(AppCryptoService));
    expect(TestBed.inject(ErrorHandler)).toBeInstanceOf(GlobalErrorHandler);
  });

  // The classes in each row stand in the order in which the test injects the three tokens, since
  // the two lists are compared position by position.
  it.each([
    [true, [MockAccountService, MockPropertyService, MockNotificationService]],
    [false, [AccountService, PropertyService, NotificationService]],
  ])('with isMockApi %s the Account, Property and Notification proxies are %o', (isMockApi, classes) => {
    // The mock account proxy announces itself on the console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registered before setUp so that the console is restored even when a later step or
    // expectation throws.
    onTestFinished(() => log.mockRestore());
    setUp(isMockApi);
    const proxies = [AccountService, PropertyService, NotificationService].map((p) => TestBed.inject(p as never));
    // Comparing constructors demands the exact class; an instanceof check would also accept a
    // subclass of the real proxy.
    expect(proxies.map((p) => (p as object).constructor)).toEqual(classes);
    // These two stay real in both rows, so isMockApi replaces no more than the mock list names.
    expect((TestBed.inject(SlideService) as object).constructor).toBe(SlideService);
    expect((TestBed.inject(PersonalizePropertyService) as object).constructor).toBe(PersonalizePropertyService);
  });

  it('maps failed requests of the HTTP client to API errors', async () => {
    setUp(false);
    // Subscribing sends the request at once, so it is pending when expectOne looks for it. The
    // catch turns the rejection into a plain value, which the test can await and inspect.
    const failure = firstValueFrom(TestBed.inject(HttpClient).get('https://api.quorvel.hk/x')).catch((e) => e);
    TestBed.inject(HttpTestingController)
      .expectOne('https://api.quorvel.hk/x')
      .flush(null, { status: 404, statusText: 'Not Found' });
    const error = await failure;
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('The endpoint is unreadable.');
  });
});

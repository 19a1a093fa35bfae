/*
 * Wires the REST client for tests so that requests pass the real error interceptor and stop at
 * Angular's testing back end, where the test answers them. The set-up function creates the fakes,
 * registers them and returns the same instances, so a test can prepare and inspect what the client
 * uses. A test typically starts a call, awaits `settle` so that the request gets issued, and then
 * answers it through `http`. `settle` advances Vitest's fake timers, which the test must have
 * installed beforehand.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { apiErrorInterceptor } from '../app/core/api-error.interceptor';
import { AppEnvironment } from '../app/core/app-environment';
import { AppRestClient } from '../app/core/app-rest-client';
import { BaseRestService } from '../app/core/base-rest.service';
import { ConfigService } from '../app/core/config.service';
import { DataService } from '../app/core/data.service';
import { DeviceInfoFacility } from '../app/core/device/device-info-facility';
import { DevicePlatform } from '../app/core/device/device-platform';
import { LoggerBase } from '../app/core/logger-base';
import { ENVIRONMENT } from '../app/core/tokens';
import { UiService } from '../app/core/ui.service';
import { FakeDeviceInfoFacility } from './fake-device-info-facility';
import { FakeDevicePlatform } from './fake-device-platform';
import { FakeLogger } from './fake-logger';

/** Addresses and keys of the base-client tests. */
export const TEST_ENV = {
  apiUrl: 'https://api.quorvel.hk/',
  dataTeamApiUrl: 'https://data.example/',
  dataTeamApimSubscriptionKey: 'data-key',
  personalizeApiUrl: 'https://personal.example/',
  personalizeSubscriptionKey: 'personal-key',
  addrApiUrl: 'https://addr.example/',
  apimSubscriptionKey: 'main-key',
  apimTrace: 'true',
  isSkipApiM: false,
  searchingApiPath: 'api/',
} as Partial<AppEnvironment> as AppEnvironment;

export class FakeDataService {
  /**
   * Read at call time, so a test may set it after the set-up. Removing the user info resets it to
   * null, and later reads then resolve to null.
   */
  record: any = null;
  getUserInfo = vi.fn(async () => this.record);
  removeUserInfo = vi.fn(async () => {
    this.record = null;
    return true;
  });
}

export class FakeUiService {
  /** The dismissal callback of the last message dialog. */
  dismissMessage: (() => void) | undefined;
  showMessage = vi.fn((_message: string, _title?: string, onDismissed?: () => void) => {
    // Nothing calls the callback by itself: the dialog counts as open until the test invokes
    // `dismissMessage`. Each message overwrites it, with `undefined` when no callback was passed.
    this.dismissMessage = onDismissed;
  });
  showStatusModal = vi.fn(async () => undefined);
  loadingPresent = vi.fn(async () => undefined);
  loadingDismiss = vi.fn(async () => undefined);
}

export interface RestTestBed {
  http: HttpTestingController;
  data: FakeDataService;
  ui: FakeUiService;
  logger: FakeLogger;
  nav: { navigateRoot: ReturnType<typeof vi.fn> };
  errorHandler: { handleError: ReturnType<typeof vi.fn> };
  device: FakeDeviceInfoFacility;
  rest: BaseRestService;
}

/**
 * A test bed with the real HTTP client and error interceptor on the testing back end, fakes for the
 * store, UI, logger and navigation, and the app's base client in the base client's place.
 */
export function setUpRestTestBed(
  options: {
    env?: Partial<AppEnvironment>;
    /**
     * Sets the `DevicePlatform` fake only; the platform in `ConfigService` stays "CustomerApp" for
     * each value.
     */
    platform?: 'ios' | 'android' | 'web';
    /** The generic base client instead of the app's. */
    plainBase?: boolean;
    /**
     * Registered last, so an entry here replaces an earlier provider of the same token.
     */
    providers?: unknown[];
  } = {},
): RestTestBed {
  const data = new FakeDataService();
  const ui = new FakeUiService();
  const logger = new FakeLogger();
  const nav = { navigateRoot: vi.fn(async () => true) };
  const errorHandler = { handleError: vi.fn() };
  const device = new FakeDeviceInfoFacility();
  // A new object, so `TEST_ENV` stays unchanged between tests. For example, `{ isSkipApiM: true }`
  // changes that flag and keeps the addresses. `ENVIRONMENT` and `ConfigService` share this one
  // object.
  const env = { ...TEST_ENV, ...options.env } as AppEnvironment;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiErrorInterceptor])),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: env },
      { provide: DataService, useValue: data },
      { provide: UiService, useValue: ui },
      { provide: LoggerBase, useValue: logger },
      { provide: NavController, useValue: nav },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ConfigService, useValue: { platform: 'CustomerApp', version: '2.3.4', env } },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(options.platform ?? 'web') },
      { provide: DeviceInfoFacility, useValue: device },
      options.plainBase ? BaseRestService : { provide: BaseRestService, useClass: AppRestClient },
      ...((options.providers ?? []) as never[]),
    ],
  });
  // The first `inject` instantiates the testing module, after which Angular refuses further
  // configuration; extra providers must therefore come in through the options.
  return {
    http: TestBed.inject(HttpTestingController),
    data,
    ui,
    logger,
    nav,
    errorHandler,
    device,
    rest: TestBed.inject(BaseRestService),
  };
}

/** Lets the call's asynchronous preparation (overlay, headers, store read) run. */
export async function settle(): Promise<void> {
  // Advancing by 0 ms fires timers that are already due and lets pending promise callbacks run,
  // without moving the fake clock.
  await vi.advanceTimersByTimeAsync(0);
}

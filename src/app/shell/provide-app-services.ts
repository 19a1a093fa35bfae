import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, ErrorHandler, inject, provideAppInitializer, Provider } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular';
import { apiErrorInterceptor } from '../core/api-error.interceptor';
import { AppConfig } from '../core/app-config';
import { AppCryptoService } from '../core/app-crypto.service';
import { AppEnvironment } from '../core/app-environment';
import { AppRestClient } from '../core/app-rest-client';
import { BaseRestService } from '../core/base-rest.service';
import { CryptoService } from '../core/crypto.service';
import { provideDeviceFacilities } from '../core/device/provide-device-facilities';
import { GlobalErrorHandler } from '../core/global-error-handler';
import { GtagService } from '../core/gtag.service';
import { APP_CONFIG, ENVIRONMENT, PAGE } from '../core/tokens';
import { provideAppTranslation } from './provide-app-translation';
import { RouteNames } from '../core/route-names';

/**
 * The root module's services: the configuration objects, the app's own classes in place of the generic ones (one
 * instance under both names), the mock proxies with `isMockApi`, error handling, translation and the device.
 * The logger and crash reporting come from `provideCrashReporting`.
 */
export function provideAppServices(
  environment: AppEnvironment,
  config: AppConfig,
): (Provider | EnvironmentProviders)[] {
  const providers: (Provider | EnvironmentProviders)[] = [
    { provide: ENVIRONMENT, useValue: environment },
    { provide: APP_CONFIG, useValue: config },
    { provide: PAGE, useValue: RouteNames },

    { provide: BaseRestService, useExisting: AppRestClient },
    AppCryptoService,
    { provide: CryptoService, useExisting: AppCryptoService },
    environment.isMockApi ? (environment.mockBackEnd?.providers ?? []) : [],

    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideHttpClient(withInterceptors([apiErrorInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppTranslation(config),
    provideDeviceFacilities(),
    // Page views are tracked from the first navigation on.
    provideAppInitializer(() => void inject(GtagService)),
  ];
  return providers;
}

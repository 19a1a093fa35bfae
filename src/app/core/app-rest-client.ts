import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { RouteNames } from './route-names';
import { AppEnvironment } from './app-environment';
import { BaseRestService, QueryParams, RequestHeaders } from './base-rest.service';
import { ConfigService } from './config.service';
import { DataService } from './data.service';
import { DeviceInfoFacility } from './device/device-info-facility';
import { deviceRecord } from './device/device-record';
import { DevicePlatform } from './device/device-platform';
import { LoggerBase } from './logger-base';
import { ENVIRONMENT } from './tokens';
import { UiService } from './ui.service';

/** Host words of the platform's own domains, which get the platform, version and device headers. */
export const OWN_HOST_WORDS: readonly string[] = ['quorvel.hk', 'quorvel.com'];

/** The app's base client: own-host headers, and back to login-or-register after a session expiry. */
@Injectable({ providedIn: 'root' })
export class AppRestClient extends BaseRestService {
  constructor(
    http: HttpClient,
    data: DataService,
    ui: UiService,
    logger: LoggerBase,
    navCtrl: NavController,
    injector: Injector,
    @Inject(ENVIRONMENT) environment: AppEnvironment,
    protected readonly config: ConfigService,
    protected readonly devicePlatform: DevicePlatform,
    protected readonly deviceInfo: DeviceInfoFacility,
  ) {
    super(http, data, ui, logger, navCtrl, injector, environment);
  }

  /** Like `getList`, with "PropertyId" set before the paging members. */
  getAgentList<T = any>(
    path: string,
    propertyId?: string | number | null,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    params?: QueryParams | null,
    baseUrl?: string | null,
    resultKey?: string | null,
    showErrorUi = true,
    skipAuth = false,
    showLoading = false,
  ): Observable<T> {
    const query = this.withQueryMembers(params, { PropertyId: propertyId });
    return this.getList<T>(
      path,
      sorting,
      skipCount,
      maxResultCount,
      query,
      baseUrl,
      resultKey,
      showErrorUi,
      skipAuth,
      showLoading,
    );
  }

  protected override async getHeadersObj(
    skipApimKey: boolean,
    noJsonHeaders: boolean,
    baseUrl: string,
  ): Promise<RequestHeaders> {
    const headers = await super.getHeadersObj(skipApimKey, noJsonHeaders, baseUrl);
    if (!baseUrl || !OWN_HOST_WORDS.some((word) => baseUrl.includes(word))) return headers;

    if (this.config.platform != null) headers['Platform'] = String(this.config.platform);
    if (this.config.version != null) headers['AppVersion'] = String(this.config.version);
    if (this.devicePlatform.isNative()) {
      // Read afresh for every call.
      const identity = await this.deviceInfo.getIdentity().catch(() => null);
      headers['DeviceId'] = identity?.uuid || '';
      try {
        headers['DeviceInfo'] = encodeURI(JSON.stringify(deviceRecord(identity)));
      } catch (error) {
        this.logger.warn('DeviceInfo header left out', error);
      }
    }
    return headers;
  }

  protected override async handleSessionExpired(): Promise<void> {
    await super.handleSessionExpired();
    await this.navCtrl.navigateRoot('/' + RouteNames.login_or_register);
  }
}

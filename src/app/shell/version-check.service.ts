/*
 * Sends the installed version, package id and platform to the back end and turns the reply into a
 * forced or an optional update dialog, or into nothing. A check runs from request through the
 * back-end call to answer, and failures end inside checkNewVersion. The isVersionPopup flag links
 * the dialogs to the resume handler, which skips its check while one is open. A declined version
 * is kept through DataService, so the same optional offer is not made twice in a row.
 */
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DevicePlatformEnum } from '../api/enums/platform-enum';
import { VersionService } from '../api/proxies/version.service';
import { AppEnvironment } from '../core/app-environment';
import { DataService } from '../core/data.service';
import { AppLifecycleFacility } from '../core/device/app-lifecycle-facility';
import { DeviceInfoFacility } from '../core/device/device-info-facility';
import { InAppBrowserFacility } from '../core/device/in-app-browser-facility';
import { LoggerBase } from '../core/logger-base';
import { ENVIRONMENT } from '../core/tokens';
import { UiUtilService } from '../core/ui-util.service';

export const FORCE_UPDATE_MESSAGE = '有新的版本, 請更新至新的版本';
export const OPTIONAL_UPDATE_MESSAGE = '有新的版本, 現在更新？';

/** What the back end answers to the version check. */
export interface VersionCheckReply {
  link?: string | null;
  isForceUpdate?: boolean | null;
  isOptionalUpdate?: boolean | null;
  newVersion?: string | null;
}

/** Asks the back end whether the installed version must or may be updated, and sends the user to the store. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  /** An update dialog is open. */
  isVersionPopup = false;

  constructor(
    private readonly versionService: VersionService,
    private readonly util: UiUtilService,
    private readonly data: DataService,
    private readonly deviceInfo: DeviceInfoFacility,
    private readonly browser: InAppBrowserFacility,
    private readonly lifecycle: AppLifecycleFacility,
    private readonly logger: LoggerBase,
    @Inject(ENVIRONMENT) private readonly env: AppEnvironment,
  ) {}

  /** Checks now and again on every resume of the app while no update dialog is open. */
  start(): void {
    void this.checkNewVersion();
    this.lifecycle.onResume(() => {
      if (!this.isVersionPopup) void this.checkNewVersion();
    });
  }

  /** One check; never fails. */
  async checkNewVersion(): Promise<void> {
    let reply: VersionCheckReply | null;
    try {
      // The default of null covers a stream that completes without a value, which firstValueFrom
      // would otherwise reject; answer then returns at once.
      reply = await firstValueFrom(this.versionService.VersionChecking(await this.request()), { defaultValue: null });
    } catch (error) {
      // A 404 ends the check without a log entry; other failures are logged. The optional chaining
      // copes with a thrown null.
      if ((error as { httpCode?: unknown } | null)?.httpCode !== 404) this.logger.error(error);
      return;
    }
    try {
      await this.answer(reply);
    } catch (error) {
      this.logger.error(error);
    }
  }

  private async request(): Promise<Record<string, string>> {
    let version = this.util.appVersion;
    let packageId = this.util.appPackageId;
    if (this.util.isDevice) {
      // Each look-up has its own catch, so one failing leaves the other's result in use. A null or
      // empty answer also falls back to the value from the util service.
      version = (await this.deviceInfo.getAppVersion().catch(() => null)) || version;
      packageId = (await this.deviceInfo.getPackageName().catch(() => null)) || packageId;
    }
    return {
      environment: String(this.env.envIndicator ?? ''),
      version,
      packageId,
      platform: this.util.isIOS ? DevicePlatformEnum.IOS : DevicePlatformEnum.Android,
    };
  }

  private async answer(reply: VersionCheckReply | null): Promise<void> {
    if (!reply || typeof reply !== 'object') return;
    const declined = await this.data.getBypassVersion();
    const link = typeof reply.link === 'string' ? reply.link.trim() : '';
    if (!link) return;

    // Only a literal true counts, and a forced update wins when both flags are set.
    if (reply.isForceUpdate === true) {
      this.isVersionPopup = true;
      await this.util.showMessage(
        FORCE_UPDATE_MESSAGE,
        '訊息',
        () => {
          this.browser.open(link, '_system');
          // Clearing the flag lets the next resume check again, so a user who returns without
          // updating is asked once more if the reply still forces it.
          this.isVersionPopup = false;
        },
        undefined,
        false,
      );
    } else if (reply.isOptionalUpdate === true) {
      const newVersion = reply.newVersion ?? '';
      // After declining 2.1.0, a reply with 2.1.0 stops here, while 2.2.0 opens the question
      // again.
      if (declined === newVersion) return;
      this.isVersionPopup = true;
      await this.util.showQuestion(
        OPTIONAL_UPDATE_MESSAGE,
        '注意',
        (update) => {
          if (update) {
            this.browser.open(link, '_system');
          } else {
            void this.data.saveBypassVersion(newVersion);
          }
          this.isVersionPopup = false;
        },
        undefined,
        false,
      );
    }
  }
}

/*
 * Gathers one set of fakes per instance and offers them as Angular providers, so that a test can
 * hand the providers to the injector and then inspect or steer the very same objects through the
 * fields. The constructor options settle platform, version, environment and readiness;
 * htmlTemplates can still be changed afterwards.
 */
import { Provider } from '@angular/core';
import { AlertController, Config, LoadingController, ModalController, Platform, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AppEnvironment } from '../app/core/app-environment';
import { ConfigService } from '../app/core/config.service';
import { AppBuildFacility } from '../app/core/device/app-build-facility';
import { DeviceInfoFacility } from '../app/core/device/device-info-facility';
import { DevicePlatform } from '../app/core/device/device-platform';
import { KeyValueStore } from '../app/core/device/key-value-store';
import { SecureKeyValueStore } from '../app/core/device/secure-key-value-store';
import { LoggerBase } from '../app/core/logger-base';
import { FakeAppBuildFacility } from './fake-app-build-facility';
import { FakeDeviceInfoFacility } from './fake-device-info-facility';
import { FakeDevicePlatform } from './fake-device-platform';
import { FakeIonicPlatform } from './fake-ionic-platform';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeLogger } from './fake-logger';
import {
  fakeAlertController,
  fakeLoadingController,
  fakeModalController,
  fakeToastController,
} from './fake-overlay-controller';
import { FakeTranslateService } from './fake-translate-service';
import { testConfigService } from './test-config-service';

export interface CoreTestDoublesOptions {
  platform?: 'web' | 'ios' | 'android';
  /**
   * Null is a value of its own here and differs from leaving the option out; see the constructor.
   */
  version?: string | null;
  env?: Partial<AppEnvironment>;
  /** Whether Ionic's platform reports ready at once. */
  readyAtOnce?: boolean;
}

/** Test doubles for everything the store, dialog and util services ask the injector for. */
export class CoreTestDoubles {
  readonly store = new FakeKeyValueStore();
  /**
   * A second instance of the same fake, so that a test can tell whether a value went to the secure
   * store or to the plain one.
   */
  readonly secureStore = new FakeKeyValueStore();
  readonly alerts = fakeAlertController();
  readonly toasts = fakeToastController();
  readonly modals = fakeModalController();
  readonly loadings = fakeLoadingController();
  readonly logger = new FakeLogger();
  readonly deviceInfo = new FakeDeviceInfoFacility();
  readonly appBuild = new FakeAppBuildFacility();
  readonly translate = new FakeTranslateService();
  readonly ionicPlatform: FakeIonicPlatform;
  readonly devicePlatform: FakeDevicePlatform;
  readonly config: ConfigService;
  /** Value of Ionic's "innerHTMLTemplatesEnabled" setting. */
  htmlTemplates = false;

  constructor(options: CoreTestDoublesOptions = {}) {
    // Ready at once unless the test passes false.
    this.ionicPlatform = new FakeIonicPlatform(options.readyAtOnce ?? true);
    this.devicePlatform = new FakeDevicePlatform(options.platform ?? 'web');
    // Compared with undefined rather than defaulted with ??, because null has to reach the config
    // service: no option gives '1.0.0', null stays null.
    this.config = testConfigService(options.version === undefined ? '1.0.0' : options.version, options.env);
  }

  /**
   * Each read builds a new array, but useValue hands out the instances held in the fields, so
   * state is shared between all injectors given providers from one CoreTestDoubles.
   */
  get providers(): Provider[] {
    return [
      { provide: KeyValueStore, useValue: this.store },
      { provide: SecureKeyValueStore, useValue: this.secureStore },
      { provide: AlertController, useValue: this.alerts },
      { provide: ToastController, useValue: this.toasts },
      { provide: ModalController, useValue: this.modals },
      { provide: LoadingController, useValue: this.loadings },
      { provide: Platform, useValue: this.ionicPlatform },
      {
        provide: Config,
        useValue: {
          // The arrow function reads htmlTemplates at the time of the call, so a test may switch
          // it after the injector is built. Other keys get the caller's fallback, or false without
          // one.
          getBoolean: (key: string, fallback = false) =>
            key === 'innerHTMLTemplatesEnabled' ? this.htmlTemplates : fallback,
        },
      },
      { provide: TranslateService, useValue: this.translate },
      { provide: LoggerBase, useValue: this.logger },
      { provide: ConfigService, useValue: this.config },
      { provide: DevicePlatform, useValue: this.devicePlatform },
      { provide: DeviceInfoFacility, useValue: this.deviceInfo },
      { provide: AppBuildFacility, useValue: this.appBuild },
    ];
  }
}

import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppConfig } from '../core/app-config';

/** The language every screen shows; nothing selects another. */
export const APP_LANGUAGE = 'zh-hk';

/** The root translation service: files "./assets/i18n/<language>.json?v=<version>", fresh for every version. */
export function provideAppTranslation(config: Pick<AppConfig, 'cur_version'>): Provider[] {
  return [
    provideTranslateService({
      loader: provideTranslateHttpLoader({
        prefix: './assets/i18n/',
        suffix: '.json?v=' + (config.cur_version ?? ''),
      }),
    }),
  ];
}

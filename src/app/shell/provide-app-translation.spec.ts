/*
 * Checks the translation set-up against a fake HTTP backend, with the real zh-hk file as the
 * response. Setting the fallback language starts the download, the test answers it, and only then
 * can keys be looked up. The version given in beforeEach ends up in the expected address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SharedModule } from '../shared/shared.module';
import zhHk from '../../assets/i18n/zh-hk.json';
import { APP_LANGUAGE, provideAppTranslation } from './provide-app-translation';

describe('app translation', () => {
  let http: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideAppTranslation({ cur_version: '2.3.4+45' })],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
  });

  it('fetches only the versioned "zh-hk" file and shows keys translated, other texts unchanged', async () => {
    const loaded = firstValueFrom(translate.setFallbackLang(APP_LANGUAGE));
    // The address is prefix, language and suffix joined: "./assets/i18n/" + "zh-hk" + ".json?v=" +
    // "2.3.4+45". The flush must come before the await, which would otherwise never end.
    http.expectOne('./assets/i18n/zh-hk.json?v=2.3.4+45').flush(zhHk);
    await loaded;
    http.verify();

    expect(translate.instant('OK')).toBe('確認');
    expect(translate.instant('PROPERTY.TITLE.SEARCH')).toBe('物業名稱 / 地區');
    // A text without an entry in the file comes back as it was passed in.
    expect(translate.instant('有新訊息, 現在查閱？')).toBe('有新訊息, 現在查閱？');
  });

  it('gives child modules the root translations without fetching a file of their own', async () => {
    const loaded = firstValueFrom(translate.setFallbackLang(APP_LANGUAGE));
    http.expectOne('./assets/i18n/zh-hk.json?v=2.3.4+45').flush(zhHk);
    await loaded;

    const parent = TestBed.inject(EnvironmentInjector);
    // Takes the providers from Angular's compiled injector definition of the module, so the child
    // injector gets what the module really declares.
    const moduleProviders = (SharedModule as unknown as { ɵinj: { providers: unknown[] } }).ɵinj.providers;
    const child = createEnvironmentInjector(moduleProviders as never[], parent);
    const childTranslate = child.get(TranslateService);

    // Different instances show that the child has its own service, so its translation of OK must
    // come through the parent and not from being the same object.
    expect(childTranslate).not.toBe(translate);
    expect(childTranslate.instant('OK')).toBe('確認');
    http.verify();
  });
});

import { Provider } from '@angular/core';
import { provideChildTranslateService, provideTranslateLoader } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * The translation service of a child module: it reads the root's translations and language, and its own loader,
 * on the HTTP client, has no file location, so it never fetches a file of its own.
 */
export function provideChildTranslation(): Provider[] {
  return [
    provideChildTranslateService({ loader: provideTranslateLoader(TranslateHttpLoader) }),
    { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: { resources: [] } },
  ];
}

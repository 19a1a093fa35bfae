import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startCrashReporting } from './app/shell/start-crash-reporting';
import { environment } from './environments/environment';

if (environment.production) {
  startCrashReporting(environment);
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

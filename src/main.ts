import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// Crash reporting starts later, once the first screen is up (provideCrashReporting).
if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { applyContentSecurityPolicy } from './app/core/content-security-policy';
import { environment } from './environments/environment';

// The policy with this build's hosts, in the web edition and in the native shells (whose own origin is 'self').
applyContentSecurityPolicy(document, environment);
// Crash reporting starts later, once the first screen is up (provideCrashReporting).
if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

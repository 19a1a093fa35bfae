import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppModule } from './app/app.module';
import { applyContentSecurityPolicy } from './app/core/content-security-policy';
import { environment } from './environments/environment';

// The web edition's policy with this build's hosts; the native shells serve the app from their own origin.
if (!Capacitor.isNativePlatform()) applyContentSecurityPolicy(document, environment);
// Crash reporting starts later, once the first screen is up (provideCrashReporting).
if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

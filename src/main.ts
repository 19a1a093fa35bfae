import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startCrashReporting } from './app/shell/start-crash-reporting';
import { environment } from './environments/environment';

async function bootstrap(): Promise<void> {
  if (environment.production) {
    await startCrashReporting(environment);
    enableProdMode();
  }
  await platformBrowser().bootstrapModule(AppModule);
}

bootstrap().catch((err: unknown) => console.error(err));

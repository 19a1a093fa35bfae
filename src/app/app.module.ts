/*
 * Assembles the application around AppComponent, which is both declared and bootstrapped here.
 * Ionic is fixed to its iOS look on every platform, and the environment and settings objects enter
 * the injector through provideAppServices.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CustomerAppTracker } from './core/customer-app-tracker';
import { GtagModule } from './core/gtag.module';
import { TopNotificationModule } from './core/top-banner/top-notification.module';
import { provideAppServices } from './shell/provide-app-services';
import { provideCrashReporting } from './shell/provide-crash-reporting';
import { CONFIG } from '../environments/app-settings';
import { environment } from '../environments/environment';

/**
 * AppComponent is not standalone, so its template can use only what these imports export. With
 * event coalescing, one click handled by several nested listeners triggers one change detection
 * pass.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios' }),
    AppRoutingModule,
    GtagModule.forRoot(CustomerAppTracker),
    TopNotificationModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideAppServices(environment, CONFIG),
    provideCrashReporting(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

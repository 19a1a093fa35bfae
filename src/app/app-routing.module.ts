/*
 * Configures the root router from the application's route table and registers the start-up work
 * that must be in place before the first navigation.
 */
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NavigationService } from './core/navigation.service';
import { appRouteChildTables, appRoutes, appStartRequests } from './shell/app-routes';
import { provideStartScreenModules } from './shell/provide-start-screen-modules';
import { PreloadAfterFirstScreen } from './shell/preload-after-first-screen';
import { environment } from '../environments/environment';

/**
 * Development routes are spread in front because the router takes the first match; environments
 * without them contribute an empty list.
 */
@NgModule({
  imports: [
    RouterModule.forRoot([...(environment.devRoutes ?? []), ...appRoutes], {
      preloadingStrategy: PreloadAfterFirstScreen,
    }),
  ],
  exports: [RouterModule],
  // The history must see the first navigation, before any screen asks for it.
  providers: [
    provideAppInitializer(() => void inject(NavigationService)),
    provideStartScreenModules(appRouteChildTables, appStartRequests),
  ],
})
export class AppRoutingModule {}

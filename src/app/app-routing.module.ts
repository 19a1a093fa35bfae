import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { PreloadAllModules, RouterModule } from '@angular/router';
import { NavigationService } from './core/navigation.service';
import { appRoutes } from './shell/app-routes';

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
  // The history must see the first navigation, before any screen asks for it.
  providers: [provideAppInitializer(() => void inject(NavigationService))],
})
export class AppRoutingModule {}

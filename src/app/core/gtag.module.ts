import { ModuleWithProviders, NgModule, Type } from '@angular/core';
import { GtagDirective } from './gtag.directive';
import { GtagService } from './gtag.service';

/** Carries the `gtag` attribute; `forRoot` also makes the given tracker the one `GtagService`. */
@NgModule({
  declarations: [GtagDirective],
  exports: [GtagDirective],
})
export class GtagModule {
  static forRoot(tracker: Type<GtagService>): ModuleWithProviders<GtagModule> {
    return {
      ngModule: GtagModule,
      providers: [tracker, { provide: GtagService, useExisting: tracker }],
    };
  }
}

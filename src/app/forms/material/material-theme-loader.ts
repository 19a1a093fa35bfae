import { ApplicationRef, ComponentRef, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { MaterialThemeComponent } from './material-theme.component';

/**
 * Puts the Material theme on the page the first time a module with Material components is set up. Creating the
 * style carrier once (detached from the page) adds its styles to the document, where they stay for the app's life.
 */
@Injectable({ providedIn: 'root' })
export class MaterialThemeLoader {
  private readonly injector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private carrier?: ComponentRef<MaterialThemeComponent>;

  load(): void {
    if (this.carrier) {
      return;
    }
    this.carrier = createComponent(MaterialThemeComponent, { environmentInjector: this.injector });
    this.appRef.onDestroy(() => this.carrier?.destroy());
  }
}

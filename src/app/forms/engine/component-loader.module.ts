import { NgModule } from '@angular/core';
import { ComponentLoaderComponent } from './component-loader.component';

/**
 * The run-time component host on its own, for holders that need nothing else of the form engine (the card
 * carousels of the first screen): importing it brings in none of the editors or their Material components.
 */
@NgModule({
  declarations: [ComponentLoaderComponent],
  exports: [ComponentLoaderComponent],
})
export class ComponentLoaderModule {}

import { NgModule } from '@angular/core';
import { provideOptionLists } from '../../api/options/option-list-providers';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { FormEngineModule } from '../engine/form-engine.module';
import { PropertyPriceFormComponent } from './property-price-form.component';

/** The wizard's price form. It brings the form engine (Angular Material), so only lazily loaded modules import it. */
@NgModule({
  declarations: [PropertyPriceFormComponent],
  imports: [SharedComponentsModule, FormEngineModule],
  exports: [PropertyPriceFormComponent],
  providers: [
    provideOptionLists('TITLEOPTIONS', 'AREACODEOPTIONS', 'RENTDURATIONOPTIONS', 'ISINCLUDEFURNITUREOPTIONS'),
  ],
})
export class PropertyPriceFormModule {}

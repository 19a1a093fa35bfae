import { NgModule } from '@angular/core';
import { SceneFormatPipe } from '../../api/formatters/scene-format.pipe';
import { StructureFormatPipe } from '../../api/formatters/structure-format.pipe';
import { provideOptionLists } from '../../api/options/option-list-providers';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AddressInputModule } from '../address/address-input.module';
import { FormEngineModule } from '../engine/form-engine.module';
import { PropertyInfoFormComponent } from './property-info-form.component';
import { PropertySceneComponent } from './property-scene.component';
import { PropertyStructComponent } from './property-struct.component';

/**
 * The wizard's information form with its room-count and view pickers. It brings the form engine and the address
 * input (Angular Material), so only lazily loaded modules import it.
 */
@NgModule({
  declarations: [PropertyInfoFormComponent, PropertyStructComponent, PropertySceneComponent],
  imports: [SharedComponentsModule, FormEngineModule, AddressInputModule],
  exports: [PropertyInfoFormComponent],
  providers: [
    provideOptionLists('FLOORDISPLAYOPTIONS', 'DIRECTIONOPTIONS', 'DECORATIONOPTIONS', 'VIEWOPTIONS'),
    StructureFormatPipe,
    SceneFormatPipe,
  ],
})
export class PropertyInfoFormModule {}

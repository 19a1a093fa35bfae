import { NgModule } from '@angular/core';
import { PropertyDisplayPipe } from '../../../api/formatters/property-display.pipe';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { PropertyInfoFormModule } from '../../../forms/property/property-info-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormInfoRoutingModule } from './form-info-routing.module';
import { FormInfoPage } from './form-info.page';

/** The wizard's information step. */
@NgModule({
  imports: [SharedModule, WidgetsModule, PropertyInfoFormModule, FormInfoRoutingModule],
  declarations: [FormInfoPage],
  providers: [PropertyDisplayPipe],
})
// The module keeps the name by which the wizard's route table knows it.
export class formInfoModule {}

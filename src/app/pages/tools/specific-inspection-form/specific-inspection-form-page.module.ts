import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SpecificInspectionFormPageRoutingModule } from './specific-inspection-form-page-routing.module';
import { SpecificInspectionFormPage } from './specific-inspection-form.page';

@NgModule({
  imports: [IonicModule, SpecificInspectionFormPageRoutingModule],
  declarations: [SpecificInspectionFormPage],
})
export class SpecificInspectionFormPageModule {}

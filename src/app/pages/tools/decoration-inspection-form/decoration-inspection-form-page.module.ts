import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DecorationInspectionFormPageRoutingModule } from './decoration-inspection-form-page-routing.module';
import { DecorationInspectionFormPage } from './decoration-inspection-form.page';

@NgModule({
  imports: [IonicModule, DecorationInspectionFormPageRoutingModule],
  declarations: [DecorationInspectionFormPage],
})
export class DecorationInspectionFormPageModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { InspectionPageRoutingModule } from './inspection-page-routing.module';
import { InspectionPage } from './inspection.page';

@NgModule({
  imports: [IonicModule, InspectionPageRoutingModule],
  declarations: [InspectionPage],
})
export class InspectionPageModule {}

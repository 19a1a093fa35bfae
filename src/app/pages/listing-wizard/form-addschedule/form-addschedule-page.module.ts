import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormAddschedulePageRoutingModule } from './form-addschedule-page-routing.module';
import { FormAddschedulePage } from './form-addschedule.page';

@NgModule({
  imports: [IonicModule, FormAddschedulePageRoutingModule],
  declarations: [FormAddschedulePage],
})
export class FormAddschedulePageModule {}

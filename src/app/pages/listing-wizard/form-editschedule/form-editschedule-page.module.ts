/*
 * Declares the empty schedule screen and brings in its route, with `IonicModule` supplying the
 * `ion-` elements of its inline template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormEditschedulePageRoutingModule } from './form-editschedule-page-routing.module';
import { FormEditschedulePage } from './form-editschedule.page';

@NgModule({
  imports: [IonicModule, FormEditschedulePageRoutingModule],
  declarations: [FormEditschedulePage],
})
export class FormEditschedulePageModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormOverviewconfirmePageRoutingModule } from './form-overviewconfirme-page-routing.module';
import { FormOverviewconfirmePage } from './form-overviewconfirme.page';

@NgModule({
  imports: [IonicModule, FormOverviewconfirmePageRoutingModule],
  declarations: [FormOverviewconfirmePage],
})
export class FormOverviewconfirmePageModule {}

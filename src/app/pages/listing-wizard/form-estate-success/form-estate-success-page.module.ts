import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormEstateSuccessPageRoutingModule } from './form-estate-success-page-routing.module';
import { FormEstateSuccessPage } from './form-estate-success.page';

@NgModule({
  imports: [IonicModule, FormEstateSuccessPageRoutingModule],
  declarations: [FormEstateSuccessPage],
})
export class FormEstateSuccessPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FormEstateSuccessPageRoutingModule } from './form-estate-success-page-routing.module';
import { FormEstateSuccessPage } from './form-estate-success.page';

/** The screen that ends the listing wizard. */
@NgModule({
  imports: [SharedModule, FormEstateSuccessPageRoutingModule],
  declarations: [FormEstateSuccessPage],
})
export class FormEstateSuccessPageModule {}

/*
 * Declares MortgageFormPage, which is not standalone, and joins the service request form module
 * with the two carousel modules, for cards and ads, and the page's route.
 */
import { NgModule } from '@angular/core';
import { AdSlidesModule } from '../../../components/carousels/ad-slides.module';
import { CardSlidesModule } from '../../../components/carousels/card-slides.module';
import { ServiceRequestFormModule } from '../service-request/service-request-form.module';
import { MortgageFormPageRoutingModule } from './mortgage-form-page-routing.module';
import { MortgageFormPage } from './mortgage-form.page';

@NgModule({
  imports: [ServiceRequestFormModule, CardSlidesModule, AdSlidesModule, MortgageFormPageRoutingModule],
  declarations: [MortgageFormPage],
})
export class MortgageFormPageModule {}

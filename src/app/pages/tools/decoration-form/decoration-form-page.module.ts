/*
 * Bundles the decoration request form page with its route and takes the form parts from the shared
 * service request module.
 */
import { NgModule } from '@angular/core';
import { ServiceRequestFormModule } from '../service-request/service-request-form.module';
import { DecorationFormPageRoutingModule } from './decoration-form-page-routing.module';
import { DecorationFormPage } from './decoration-form.page';

@NgModule({
  imports: [ServiceRequestFormModule, DecorationFormPageRoutingModule],
  declarations: [DecorationFormPage],
})
export class DecorationFormPageModule {}

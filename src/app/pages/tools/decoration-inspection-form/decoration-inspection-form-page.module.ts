/*
 * Bundles the decoration inspection page with its route and takes the form building blocks from
 * the shared service request module, so this module declares just the page.
 */
import { NgModule } from '@angular/core';
import { ServiceRequestFormModule } from '../service-request/service-request-form.module';
import { DecorationInspectionFormPageRoutingModule } from './decoration-inspection-form-page-routing.module';
import { DecorationInspectionFormPage } from './decoration-inspection-form.page';

@NgModule({
  imports: [ServiceRequestFormModule, DecorationInspectionFormPageRoutingModule],
  declarations: [DecorationInspectionFormPage],
})
export class DecorationInspectionFormPageModule {}

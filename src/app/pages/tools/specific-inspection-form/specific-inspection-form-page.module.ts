/*
 * Bundles the specific inspection screen with its route; the request form module it imports
 * supplies the shared panel and, by re-exporting SharedModule, the form, Ionic and translation
 * facilities.
 */
import { NgModule } from '@angular/core';
import { ServiceRequestFormModule } from '../service-request/service-request-form.module';
import { SpecificInspectionFormPageRoutingModule } from './specific-inspection-form-page-routing.module';
import { SpecificInspectionFormPage } from './specific-inspection-form.page';

@NgModule({
  imports: [ServiceRequestFormModule, SpecificInspectionFormPageRoutingModule],
  declarations: [SpecificInspectionFormPage],
})
export class SpecificInspectionFormPageModule {}

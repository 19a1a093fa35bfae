/*
 * Bundles the completion inspection page with its route and takes the form building blocks from
 * the shared service request module, so this module declares just the page.
 */
import { NgModule } from '@angular/core';
import { ServiceRequestFormModule } from '../service-request/service-request-form.module';
import { CompletionInspectionFormPageRoutingModule } from './completion-inspection-form-page-routing.module';
import { CompletionInspectionFormPage } from './completion-inspection-form.page';

@NgModule({
  imports: [ServiceRequestFormModule, CompletionInspectionFormPageRoutingModule],
  declarations: [CompletionInspectionFormPage],
})
export class CompletionInspectionFormPageModule {}

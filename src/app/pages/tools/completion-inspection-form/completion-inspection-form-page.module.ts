import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CompletionInspectionFormPageRoutingModule } from './completion-inspection-form-page-routing.module';
import { CompletionInspectionFormPage } from './completion-inspection-form.page';

@NgModule({
  imports: [IonicModule, CompletionInspectionFormPageRoutingModule],
  declarations: [CompletionInspectionFormPage],
})
export class CompletionInspectionFormPageModule {}

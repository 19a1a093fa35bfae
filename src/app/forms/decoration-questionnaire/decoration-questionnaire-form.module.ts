import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { FormEngineModule } from '../engine/form-engine.module';
import { DecorationQuestionnaireFormComponent } from './decoration-questionnaire-form.component';

/** The renovation questionnaire on the form engine. */
@NgModule({
  imports: [SharedModule, FormEngineModule],
  declarations: [DecorationQuestionnaireFormComponent],
  exports: [DecorationQuestionnaireFormComponent],
})
export class DecorationQuestionnaireFormModule {}

/*
 * Declares MarbexQuotationPage, which is not standalone, and joins the questionnaire form module,
 * the shared parts and the page's route, so the template can host the form.
 */
import { NgModule } from '@angular/core';
import { DecorationQuestionnaireFormModule } from '../../../forms/decoration-questionnaire/decoration-questionnaire-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { MarbexQuotationPageRoutingModule } from './marbex-quotation-page-routing.module';
import { MarbexQuotationPage } from './marbex-quotation.page';

@NgModule({
  imports: [SharedModule, DecorationQuestionnaireFormModule, MarbexQuotationPageRoutingModule],
  declarations: [MarbexQuotationPage],
})
export class MarbexQuotationPageModule {}

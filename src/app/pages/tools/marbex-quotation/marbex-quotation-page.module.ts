import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MarbexQuotationPageRoutingModule } from './marbex-quotation-page-routing.module';
import { MarbexQuotationPage } from './marbex-quotation.page';

@NgModule({
  imports: [IonicModule, MarbexQuotationPageRoutingModule],
  declarations: [MarbexQuotationPage],
})
export class MarbexQuotationPageModule {}

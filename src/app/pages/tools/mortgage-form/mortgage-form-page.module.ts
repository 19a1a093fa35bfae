import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MortgageFormPageRoutingModule } from './mortgage-form-page-routing.module';
import { MortgageFormPage } from './mortgage-form.page';

@NgModule({
  imports: [IonicModule, MortgageFormPageRoutingModule],
  declarations: [MortgageFormPage],
})
export class MortgageFormPageModule {}

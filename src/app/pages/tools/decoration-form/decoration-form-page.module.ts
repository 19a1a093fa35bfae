import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DecorationFormPageRoutingModule } from './decoration-form-page-routing.module';
import { DecorationFormPage } from './decoration-form.page';

@NgModule({
  imports: [IonicModule, DecorationFormPageRoutingModule],
  declarations: [DecorationFormPage],
})
export class DecorationFormPageModule {}

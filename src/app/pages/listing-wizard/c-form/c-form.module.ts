import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CFormRoutingModule } from './c-form-routing.module';
import { CFormPage } from './c-form.page';

@NgModule({
  imports: [IonicModule, CFormRoutingModule],
  declarations: [CFormPage],
})
export class CFormModule {}

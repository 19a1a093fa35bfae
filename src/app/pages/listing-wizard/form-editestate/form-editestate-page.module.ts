import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormEditestatePageRoutingModule } from './form-editestate-page-routing.module';
import { FormEditestatePage } from './form-editestate.page';

@NgModule({
  imports: [IonicModule, FormEditestatePageRoutingModule],
  declarations: [FormEditestatePage],
})
export class FormEditestatePageModule {}

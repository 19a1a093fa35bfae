import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormAddagentsPageRoutingModule } from './form-addagents-page-routing.module';
import { FormAddagentsPage } from './form-addagents.page';

@NgModule({
  imports: [IonicModule, FormAddagentsPageRoutingModule],
  declarations: [FormAddagentsPage],
})
export class FormAddagentsPageModule {}

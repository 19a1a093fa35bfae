import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DecorationPageRoutingModule } from './decoration-page-routing.module';
import { DecorationPage } from './decoration.page';

@NgModule({
  imports: [IonicModule, DecorationPageRoutingModule],
  declarations: [DecorationPage],
})
export class DecorationPageModule {}

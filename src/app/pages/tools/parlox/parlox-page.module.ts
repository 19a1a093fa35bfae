import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ParloxPageRoutingModule } from './parlox-page-routing.module';
import { ParloxPage } from './parlox.page';

@NgModule({
  imports: [IonicModule, ParloxPageRoutingModule],
  declarations: [ParloxPage],
})
export class ParloxPageModule {}

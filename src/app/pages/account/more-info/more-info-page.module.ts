import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoreInfoPageRoutingModule } from './more-info-page-routing.module';
import { MoreInfoPage } from './more-info.page';

@NgModule({
  imports: [IonicModule, MoreInfoPageRoutingModule],
  declarations: [MoreInfoPage],
})
export class MoreInfoPageModule {}

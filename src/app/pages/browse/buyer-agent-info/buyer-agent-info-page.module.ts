import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerAgentInfoPageRoutingModule } from './buyer-agent-info-page-routing.module';
import { BuyerAgentInfoPage } from './buyer-agent-info.page';

@NgModule({
  imports: [IonicModule, BuyerAgentInfoPageRoutingModule],
  declarations: [BuyerAgentInfoPage],
})
export class BuyerAgentInfoPageModule {}

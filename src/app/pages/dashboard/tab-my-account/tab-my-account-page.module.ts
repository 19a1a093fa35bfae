import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TabMyAccountPageRoutingModule } from './tab-my-account-page-routing.module';
import { TabMyAccountPage } from './tab-my-account.page';

@NgModule({
  imports: [IonicModule, TabMyAccountPageRoutingModule],
  declarations: [TabMyAccountPage],
})
export class TabMyAccountPageModule {}

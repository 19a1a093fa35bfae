import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TabMyNotifyPageRoutingModule } from './tab-my-notify-page-routing.module';
import { TabMyNotifyPage } from './tab-my-notify.page';

@NgModule({
  imports: [IonicModule, TabMyNotifyPageRoutingModule],
  declarations: [TabMyNotifyPage],
})
export class TabMyNotifyPageModule {}

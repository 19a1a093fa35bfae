import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UserInfoPageRoutingModule } from './user-info-page-routing.module';
import { UserInfoPage } from './user-info.page';

@NgModule({
  imports: [IonicModule, UserInfoPageRoutingModule],
  declarations: [UserInfoPage],
})
export class UserInfoPageModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoginOrRegisterPageRoutingModule } from './login-or-register-page-routing.module';
import { LoginOrRegisterPage } from './login-or-register.page';

@NgModule({
  imports: [IonicModule, LoginOrRegisterPageRoutingModule],
  declarations: [LoginOrRegisterPage],
})
export class LoginOrRegisterPageModule {}

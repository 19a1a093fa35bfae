/*
 * Maps the empty child path to the login screen, so the address comes from the parent route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginOrRegisterPage } from './login-or-register.page';

const routes: Routes = [{ path: '', component: LoginOrRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginOrRegisterPageRoutingModule {}

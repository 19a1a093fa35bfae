/*
 * Declares the user profile page and joins it with its routes and the shared module its template
 * draws on.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { UserInfoPageRoutingModule } from './user-info-page-routing.module';
import { UserInfoPage } from './user-info.page';

@NgModule({
  imports: [SharedModule, UserInfoPageRoutingModule],
  declarations: [UserInfoPage],
})
export class UserInfoPageModule {}

/*
 * Bundles the login screen with its route, the shared widgets and the legal pages, whose terms the
 * screen opens as a modal. The title and area code option lists are provided here for the screen's
 * selects.
 */
import { NgModule } from '@angular/core';
import { provideOptionLists } from '../../../api/options/option-list-providers';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { LegalPagesModule } from '../legal/legal-pages.module';
import { LoginOrRegisterPageRoutingModule } from './login-or-register-page-routing.module';
import { LoginOrRegisterPage } from './login-or-register.page';

@NgModule({
  imports: [SharedModule, WidgetsModule, LegalPagesModule, LoginOrRegisterPageRoutingModule],
  declarations: [LoginOrRegisterPage],
  providers: [provideOptionLists('TITLEOPTIONS', 'AREACODEOPTIONS')],
})
export class LoginOrRegisterPageModule {}

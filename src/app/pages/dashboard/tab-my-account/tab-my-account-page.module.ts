import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { LegalPagesModule } from '../../account/legal/legal-pages.module';
import { TabMyAccountPageRoutingModule } from './tab-my-account-page-routing.module';
import { TabMyAccountPage } from './tab-my-account.page';

@NgModule({
  imports: [SharedModule, LegalPagesModule, TabMyAccountPageRoutingModule],
  declarations: [TabMyAccountPage],
})
export class TabMyAccountPageModule {}

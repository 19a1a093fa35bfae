import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabMyAccountPage } from './tab-my-account.page';

const routes: Routes = [{ path: '', component: TabMyAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabMyAccountPageRoutingModule {}

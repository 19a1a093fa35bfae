/*
 * Maps the empty child path to BuyerAgentInfoPage, so the parent route's own address shows the
 * agent profile.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerAgentInfoPage } from './buyer-agent-info.page';

const routes: Routes = [{ path: '', component: BuyerAgentInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerAgentInfoPageRoutingModule {}

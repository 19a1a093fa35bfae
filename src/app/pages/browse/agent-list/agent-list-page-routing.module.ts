/*
 * Maps the empty child path to AgentListPage, so the parent route's own address shows the agent
 * list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgentListPage } from './agent-list.page';

const routes: Routes = [{ path: '', component: AgentListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgentListPageRoutingModule {}

/*
 * Opens the agents screen on the empty child path; the parent route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PropertyAgentsPage } from './property-agents.page';

const routes: Routes = [{ path: '', component: PropertyAgentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PropertyAgentsPageRoutingModule {}

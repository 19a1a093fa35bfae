/*
 * Maps the empty child path to the chat page and re-exports the router module for its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParloxPage } from './parlox.page';

const routes: Routes = [{ path: '', component: ParloxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParloxPageRoutingModule {}

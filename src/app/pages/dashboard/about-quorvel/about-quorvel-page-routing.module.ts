/*
 * Maps the module's empty path to the about page and re-exports the router for the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AboutQuorvelPage } from './about-quorvel.page';

const routes: Routes = [{ path: '', component: AboutQuorvelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutQuorvelPageRoutingModule {}

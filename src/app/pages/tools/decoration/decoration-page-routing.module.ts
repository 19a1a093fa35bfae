/*
 * Maps the empty child path to DecorationPage and re-exports the router for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DecorationPage } from './decoration.page';

const routes: Routes = [{ path: '', component: DecorationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DecorationPageRoutingModule {}

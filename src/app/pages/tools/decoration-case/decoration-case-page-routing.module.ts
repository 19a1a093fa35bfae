/*
 * Maps the empty child path to the case page; the id parameter comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DecorationCasePage } from './decoration-case.page';

const routes: Routes = [{ path: '', component: DecorationCasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DecorationCasePageRoutingModule {}

/*
 * Maps the empty child path to the case list page; the address itself comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DecorationCasesPage } from './decoration-cases.page';

const routes: Routes = [{ path: '', component: DecorationCasesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DecorationCasesPageRoutingModule {}

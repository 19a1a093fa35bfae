/*
 * Maps the empty child path to FormEditestatePage, so the parent route decides the address it
 * appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormEditestatePage } from './form-editestate.page';

const routes: Routes = [{ path: '', component: FormEditestatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormEditestatePageRoutingModule {}

/*
 * Maps the empty child path to the decoration request form; the address itself comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DecorationFormPage } from './decoration-form.page';

const routes: Routes = [{ path: '', component: DecorationFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DecorationFormPageRoutingModule {}

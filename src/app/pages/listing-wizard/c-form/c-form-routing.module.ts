import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CFormPage } from './c-form.page';

const routes: Routes = [{ path: '', component: CFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CFormRoutingModule {}

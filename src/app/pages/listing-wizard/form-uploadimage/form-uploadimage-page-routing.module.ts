/*
 * Registers the photo page at the empty child path, so the path of the parent route alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormUploadimagePage } from './form-uploadimage.page';

const routes: Routes = [{ path: '', component: FormUploadimagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormUploadimagePageRoutingModule {}

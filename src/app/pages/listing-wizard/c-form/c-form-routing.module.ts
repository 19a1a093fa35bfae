/*
 * Routes the wizard's child addresses to their screens, with the segment names taken from the
 * shared route names. An empty rest of the address is redirected to the info step; its full match
 * matters, since an empty path would otherwise match as a prefix of every address. The other
 * entries import a feature module when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteNames as P } from '../../../core/route-names';

/** The wizard's screens below "form" and form/:id, in this order; each loads on first use. */
export const cFormRoutes: Routes = [
  { path: '', redirectTo: P.form_info, pathMatch: 'full' },
  {
    path: P.form_info,
    // The import yields the whole file's exports, so `then` picks out the module class for the
    // router.
    loadChildren: () => import('../form-info/form-info.module').then((m) => m.formInfoModule),
  },
  {
    path: P.form_uploadimage,
    loadChildren: () =>
      import('../form-uploadimage/form-uploadimage-page.module').then((m) => m.FormUploadimagePageModule),
  },
  {
    path: P.form_editEstate,
    loadChildren: () =>
      import('../form-editestate/form-editestate-page.module').then((m) => m.FormEditestatePageModule),
  },
  {
    path: P.form_estateSuccess,
    loadChildren: () =>
      import('../form-estate-success/form-estate-success-page.module').then((m) => m.FormEstateSuccessPageModule),
  },
  {
    path: P.form_addschedule,
    loadChildren: () =>
      import('../form-addschedule/form-addschedule-page.module').then((m) => m.FormAddschedulePageModule),
  },
  {
    path: P.form_editschedule,
    loadChildren: () =>
      import('../form-editschedule/form-editschedule-page.module').then((m) => m.FormEditschedulePageModule),
  },
  {
    path: P.form_overviewConfirm,
    loadChildren: () =>
      import('../form-overviewconfirme/form-overviewconfirme-page.module').then(
        (m) => m.FormOverviewconfirmePageModule,
      ),
  },
  {
    path: P.form_addagents,
    loadChildren: () => import('../form-addagents/form-addagents-page.module').then((m) => m.FormAddagentsPageModule),
  },
];

/**
 * `forChild` adds these routes without setting up the router's services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(cFormRoutes)],
  exports: [RouterModule],
})
export class CFormRoutingModule {}

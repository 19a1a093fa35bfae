import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteNames as P } from '../../../core/route-names';
import { InfoEstatePage } from './info-estate.page';

/** The page at property/<id>; its child addresses only choose its tab, the page draws no child screen. */
const routes: Routes = [
  {
    path: '',
    component: InfoEstatePage,
    children: [
      {
        path: P.infoEstate_info,
        loadChildren: () =>
          import('../tab-estate-info/tab-estate-info-page.module').then((m) => m.TabEstateInfoPageModule),
      },
      {
        path: P.infoEstate_agnets,
        loadChildren: () =>
          import('../tab-estate-agents/tab-estate-agents-page.module').then((m) => m.TabEstateAgentsPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoEstatePageRoutingModule {}

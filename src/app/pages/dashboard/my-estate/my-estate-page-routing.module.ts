import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../../../shell/login.guard';
import { RouteNames as P } from '../../../core/route-names';
import { MyEstateTabPage } from './my-estate-tab.page';
import { MyEstatePage } from './my-estate.page';

const routes: Routes = [
  {
    path: '',
    component: MyEstatePage,
    children: [
      {
        path: P.myFavorite,
        children: [
          { path: '', component: MyEstateTabPage, data: { title: 'Favourites' } },
          { path: P.buyer_property, component: MyEstateTabPage, data: { title: 'Favourite listings' } },
          { path: P.buyer_search, component: MyEstateTabPage, data: { title: 'Favourite searches' } },
        ],
      },
      {
        path: P.buyer,
        children: [
          { path: '', pathMatch: 'full', redirectTo: '1' },
          { path: '1', component: MyEstateTabPage, data: { title: 'For sale' } },
          { path: '2', component: MyEstateTabPage, data: { title: 'For lease' } },
        ],
      },
      {
        path: P.myEstate_notify,
        canActivate: [LoginGuard],
        component: MyEstateTabPage,
        data: { title: 'Notifications' },
      },
      { path: P.myEstate_account, component: MyEstateTabPage, data: { title: 'Account' } },
      {
        path: P.myEstate_estate,
        canActivate: [LoginGuard],
        component: MyEstateTabPage,
        data: { title: 'My listings' },
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyEstatePageRoutingModule {}

import { Routes } from '@angular/router';
import { ListingRouteWord } from '../../../api/enums/listing-route-word';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { RouteNames as P } from '../../../core/route-names';
import { LoginGuard } from '../../../shell/login.guard';

const join = (...segments: string[]) => segments.join('/');

/** The sale and lease results' module; the start-up requests know it by this loader. */
export const loadBuyerPropertylist = () =>
  import('../../browse/buyer-propertylist/buyer-propertylist-page.module').then((m) => m.BuyerPropertylistPageModule);

/** The tab screens below the dashboard, tried in order; each screen module loads on first use. */
export const myEstateTabRoutes: Routes = [
  {
    path: join(P.buyer_favorite, P.buyer_property),
    loadChildren: () =>
      import('../../browse/buyer-favorite-propertylist/buyer-favorite-propertylist-page.module').then(
        (m) => m.BuyerFavoritePropertylistPageModule,
      ),
  },
  {
    path: join(P.buyer_favorite, P.buyer_search),
    loadChildren: () =>
      import('../../browse/buyer-favorite-searchlist/buyer-favorite-searchlist-page.module').then(
        (m) => m.BuyerFavoriteSearchlistPageModule,
      ),
  },
  {
    path: P.buyer_favorite,
    loadChildren: () =>
      import('../../browse/buyer-favorite/buyer-favorite-page.module').then((m) => m.BuyerFavoritePageModule),
  },
  {
    path: join(P.buyer, String(PropertyListTab.Sell)),
    data: { type: ListingTypeKey.buy, pageType: ListingRouteWord.sale, tabSelected: PropertyListTab.Sell },
    loadChildren: loadBuyerPropertylist,
  },
  {
    path: join(P.buyer, String(PropertyListTab.Lease)),
    data: { type: ListingTypeKey.lease, pageType: ListingRouteWord.lease, tabSelected: PropertyListTab.Lease },
    loadChildren: loadBuyerPropertylist,
  },
  { path: P.buyer, pathMatch: 'full', redirectTo: join(P.buyer, String(PropertyListTab.Sell)) },
  {
    path: P.myEstate_notify,
    canActivate: [LoginGuard],
    loadChildren: () => import('../tab-my-notify/tab-my-notify-page.module').then((m) => m.TabMyNotifyPageModule),
  },
  {
    path: P.myEstate_account,
    loadChildren: () => import('../tab-my-account/tab-my-account-page.module').then((m) => m.TabMyAccountPageModule),
  },
  {
    path: P.myEstate_estate,
    canActivate: [LoginGuard],
    loadChildren: () => import('../tab-my-estate/tab-my-estate-page.module').then((m) => m.TabMyEstatePageModule),
  },
];

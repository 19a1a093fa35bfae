/*
 * Maps URLs to screen modules and exports two maps keyed by loader functions. The router takes the
 * first entry that matches, so order matters: specific paths stand before catch-alls, and the
 * wildcard must stay last because nothing after it could be reached. Entries under the same first
 * segment are siblings, not children, so a guard on one does not run for another. Both maps are
 * looked up by function identity, so a loader used as a key must be the same constant that its
 * route holds. The start request calls `inject`, so it has to run inside an injection context.
 */
import { Routes } from '@angular/router';
import { ListingRouteWord } from '../api/enums/listing-route-word';
import { ListingTypeKey } from '../api/enums/listing-type-key';
import { FirstVisitGuard } from './first-visit.guard';
import { LoginRequiredGuard } from './login-required.guard';
import { RouteNames as P } from '../core/route-names';
import { loadBuyerPropertylist, myEstateTabRoutes } from '../pages/dashboard/my-estate/my-estate-tab-routes';
import { FirstResultsRequest } from '../api/managers/first-results-request';
import { KnownChildTables, StartRequests } from './start-screen-modules';
import { inject } from '@angular/core';

/**
 * Gives a path without a leading slash, as the router requires: `join('a', ':id')` becomes
 * `a/:id`. An empty segment would leave a stray slash, since nothing is filtered out.
 */
const join = (...segments: string[]) => segments.join('/');

/**
 * A named constant rather than an inline arrow, because the route below and `appRouteChildTables`
 * must share one function object. Two arrows with the same text would be different keys, and the
 * look-up in the map would find nothing.
 */
const loadMyEstatePageModule = () =>
  import('../pages/dashboard/my-estate/my-estate-page.module').then((m) => m.MyEstatePageModule);

/** The root route table, tried in order; every screen module loads on first use. */
export const appRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // The full match is needed here: an empty path matches as a prefix of every URL, so without it
    // this entry would be tried for all of them.
    loadChildren: () => import('../pages/browse/buyer-home/buyer-home-page.module').then((m) => m.BuyerHomePageModule),
  },
  {
    path: P.form,
    canActivate: [LoginRequiredGuard],
    // Paths match by prefix, so a URL with an id reaches this entry first. The router then tries
    // the rest of the URL against the module's own routes and moves on to the next entry only if
    // none of them fits.
    loadChildren: () => import('../pages/listing-wizard/c-form/c-form.module').then((m) => m.CFormModule),
  },
  {
    path: join(P.form, ':id'),
    canActivate: [LoginRequiredGuard],
    // Repeats the guard, since the entry above is a sibling and protects only the URLs that it
    // matches itself.
    loadChildren: () => import('../pages/listing-wizard/c-form/c-form.module').then((m) => m.CFormModule),
  },
  {
    path: P.about_quorvel,
    loadChildren: () =>
      import('../pages/dashboard/about-quorvel/about-quorvel-page.module').then((m) => m.AboutQuorvelPageModule),
  },
  {
    path: P.login_or_register,
    loadChildren: () =>
      import('../pages/account/login-or-register/login-or-register-page.module').then(
        (m) => m.LoginOrRegisterPageModule,
      ),
  },
  {
    path: P.login,
    data: { type: 'login' },
    // Shares its module with the combined entry above and the register entry below; only
    // `data.type` tells them apart, and the combined entry sets none.
    loadChildren: () =>
      import('../pages/account/login-or-register/login-or-register-page.module').then(
        (m) => m.LoginOrRegisterPageModule,
      ),
  },
  {
    path: P.register,
    data: { type: 'register' },
    loadChildren: () =>
      import('../pages/account/login-or-register/login-or-register-page.module').then(
        (m) => m.LoginOrRegisterPageModule,
      ),
  },
  {
    path: P.more_info,
    canActivate: [LoginRequiredGuard],
    loadChildren: () => import('../pages/account/more-info/more-info-page.module').then((m) => m.MoreInfoPageModule),
  },
  {
    path: P.myEstate,
    canActivate: [FirstVisitGuard],
    loadChildren: loadMyEstatePageModule,
  },
  {
    path: join(P.infoEstate, ':id'),
    canActivate: [LoginRequiredGuard],
    // The id is a required segment, so the bare path does not match here and ends at the wildcard
    // unless another entry takes it.
    loadChildren: () =>
      import('../pages/dashboard/info-estate/info-estate-page.module').then((m) => m.InfoEstatePageModule),
  },
  {
    path: join(P.myEstate, P.myEstate_account, P.myEstate_account_userInfo),
    canActivate: [LoginRequiredGuard],
    // The entry for `P.myEstate` comes earlier and matches this URL by prefix, so a route for the
    // same remainder in its module would win. When this entry is the one chosen,
    // `LoginRequiredGuard` runs and `FirstVisitGuard` does not.
    loadChildren: () => import('../pages/dashboard/user-info/user-info-page.module').then((m) => m.UserInfoPageModule),
  },
  {
    path: join(P.buyer, P.buyer_property, ':propertyId'),
    // Names its parameter `propertyId`, while the detail routes below load the same module with
    // `propertyReferenceNumber`. Renaming either one affects whatever reads it from the route.
    loadChildren: () =>
      import('../pages/browse/buyer-propertydetail/buyer-propertydetail-page.module').then(
        (m) => m.BuyerPropertydetailPageModule,
      ),
  },
  {
    path: P.property_detail,
    children: [
      // Without a reference number there is no listing to show.
      { path: '', pathMatch: 'full', redirectTo: '/' },
      {
        path: join(ListingRouteWord.sale, ':propertyReferenceNumber'),
        data: { type: ListingTypeKey.sale, pageType: ListingRouteWord.sale },
        // Takes two segments, the route word and then the reference number. The type key and the
        // word travel in `data`, so the screen can get them without parsing the URL.
        loadChildren: () =>
          import('../pages/browse/buyer-propertydetail/buyer-propertydetail-page.module').then(
            (m) => m.BuyerPropertydetailPageModule,
          ),
      },
      {
        path: join(ListingRouteWord.lease, ':propertyReferenceNumber'),
        data: { type: ListingTypeKey.lease, pageType: ListingRouteWord.lease },
        // Mirrors the sale entry; both the path word and the two `data` values have to change
        // together.
        loadChildren: () =>
          import('../pages/browse/buyer-propertydetail/buyer-propertydetail-page.module').then(
            (m) => m.BuyerPropertydetailPageModule,
          ),
      },
      {
        path: ':propertyReferenceNumber',
        // Stays behind the sale and lease entries because its parameter accepts any segment,
        // including those two words. It sets no `data`, so the listing type is not known from the
        // route here.
        loadChildren: () =>
          import('../pages/browse/buyer-propertydetail/buyer-propertydetail-page.module').then(
            (m) => m.BuyerPropertydetailPageModule,
          ),
      },
    ],
  },
  {
    path: join(P.buyer, P.buyer_article),
    loadChildren: () =>
      import('../pages/browse/buyer-article/buyer-article-page.module').then((m) => m.BuyerArticlePageModule),
  },
  {
    path: join(P.buyer, P.buyer_article_detail, ':id'),
    // The detail path has its own route name instead of extending the list path, so the list entry
    // above does not take it by prefix as long as the two names differ.
    loadChildren: () =>
      import('../pages/browse/buyer-article-detail/buyer-article-detail-page.module').then(
        (m) => m.BuyerArticleDetailPageModule,
      ),
  },
  {
    path: join(P.buyer, P.buyer_video),
    loadChildren: () =>
      import('../pages/browse/buyer-video/buyer-video-page.module').then((m) => m.BuyerVideoPageModule),
  },
  {
    path: join(P.buyer, P.buyer_video_detail, ':id'),
    loadChildren: () =>
      import('../pages/browse/buyer-video-detail/buyer-video-detail-page.module').then(
        (m) => m.BuyerVideoDetailPageModule,
      ),
  },
  {
    path: join(P.buyer, P.buyer_searchbar),
    loadChildren: () =>
      import('../pages/browse/buyer-search/buyer-search-page.module').then((m) => m.BuyerSearchPageModule),
  },
  {
    path: join(P.property_agents, ':propertyReferenceNumber'),
    loadChildren: () =>
      import('../pages/browse/property-agents/property-agents-page.module').then((m) => m.PropertyAgentsPageModule),
  },
  {
    path: join(P.buyer, P.buyer_display_agents, ':propertyId'),
    // Loads the same module as the entry above, but under `P.buyer` and with `propertyId` in place
    // of `propertyReferenceNumber`.
    loadChildren: () =>
      import('../pages/browse/property-agents/property-agents-page.module').then((m) => m.PropertyAgentsPageModule),
  },
  {
    path: join(P.buyer, P.buyer_agent_info),
    loadChildren: () =>
      import('../pages/browse/buyer-agent-info/buyer-agent-info-page.module').then((m) => m.BuyerAgentInfoPageModule),
  },
  {
    path: join(P.myEstate, P.buyer_agent_info, ':id'),
    // Sits under the `P.myEstate` segment but outside that entry's module, so it opens without
    // `FirstVisitGuard`.
    loadChildren: () =>
      import('../pages/browse/buyer-agent-info/buyer-agent-info-page.module').then((m) => m.BuyerAgentInfoPageModule),
  },
  {
    path: join(P.myEstate, P.buyer_agent_info, ':id', ':propertyReferenceNumber'),
    // With `7/A1` after the fixed part, the shorter entry above first takes `7` as the id and
    // offers `A1` to the module's routes. This entry gets its turn, with both parameters filled,
    // only if nothing there matches.
    loadChildren: () =>
      import('../pages/browse/buyer-agent-info/buyer-agent-info-page.module').then((m) => m.BuyerAgentInfoPageModule),
  },
  {
    path: join(P.myEstate, P.agent_list),
    loadChildren: () => import('../pages/browse/agent-list/agent-list-page.module').then((m) => m.AgentListPageModule),
  },
  {
    path: P.decoration,
    loadChildren: () => import('../pages/tools/decoration/decoration-page.module').then((m) => m.DecorationPageModule),
  },
  {
    path: P.decoration_form,
    loadChildren: () =>
      import('../pages/tools/decoration-form/decoration-form-page.module').then((m) => m.DecorationFormPageModule),
  },
  {
    path: P.decoration_cases,
    loadChildren: () =>
      import('../pages/tools/decoration-cases/decoration-cases-page.module').then((m) => m.DecorationCasesPageModule),
  },
  {
    path: join(P.decoration_case, ':id'),
    // The path starts with `P.decoration_case`, a different constant from the `P.decoration_cases`
    // used by the entry above.
    loadChildren: () =>
      import('../pages/tools/decoration-case/decoration-case-page.module').then((m) => m.DecorationCasePageModule),
  },
  {
    path: P.marbex_quotation,
    loadChildren: () =>
      import('../pages/tools/marbex-quotation/marbex-quotation-page.module').then((m) => m.MarbexQuotationPageModule),
  },
  {
    path: P.inspection,
    loadChildren: () => import('../pages/tools/inspection/inspection-page.module').then((m) => m.InspectionPageModule),
  },
  {
    path: P.decoration_inspection_form,
    loadChildren: () =>
      import('../pages/tools/decoration-inspection-form/decoration-inspection-form-page.module').then(
        (m) => m.DecorationInspectionFormPageModule,
      ),
  },
  {
    path: P.completion_inspection_form,
    loadChildren: () =>
      import('../pages/tools/completion-inspection-form/completion-inspection-form-page.module').then(
        (m) => m.CompletionInspectionFormPageModule,
      ),
  },
  {
    path: P.specific_inspection_form,
    loadChildren: () =>
      import('../pages/tools/specific-inspection-form/specific-inspection-form-page.module').then(
        (m) => m.SpecificInspectionFormPageModule,
      ),
  },
  { path: P.mortgage, pathMatch: 'full', redirectTo: P.mortgage_form },
  {
    path: P.mortgage_form,
    // Target of the redirect above, which matches only the bare `P.mortgage` path; longer URLs
    // under it are not redirected.
    loadChildren: () =>
      import('../pages/tools/mortgage-form/mortgage-form-page.module').then((m) => m.MortgageFormPageModule),
  },
  {
    path: P.parlox,
    loadChildren: () => import('../pages/tools/parlox/parlox-page.module').then((m) => m.ParloxPageModule),
  },
  {
    path: 'mortgage-calculator',
    // The one screen path written as a literal instead of taken from `RouteNames`, so a search
    // through those names will not find it.
    loadChildren: () =>
      import('../pages/tools/mortgage-calculator/mortgage-calculator.module').then((m) => m.MortgageCalculatorModule),
  },
  { path: '**', redirectTo: '' },
];

/** The lazily loaded tables whose entries the start screen's modules are found by before their module loads. */
export const appRouteChildTables: KnownChildTables = new Map([[loadMyEstatePageModule, myEstateTabRoutes]]);

/** The first data requests of start screens, sent at start by the entry of their module (see `StartRequests`). */
export const appStartRequests: StartRequests = new Map([
  [loadBuyerPropertylist, (route) => inject(FirstResultsRequest).start(route.data?.['tabSelected'])],
]);

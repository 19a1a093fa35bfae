/*
 * Serves the article detail page at the empty child path, leaving prefix and parameters to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerArticleDetailPage } from './buyer-article-detail.page';

const routes: Routes = [{ path: '', component: BuyerArticleDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerArticleDetailPageRoutingModule {}

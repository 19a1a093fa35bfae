/*
 * Maps the empty child path to the article list page and re-exports the router module with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerArticlePage } from './buyer-article.page';

const routes: Routes = [{ path: '', component: BuyerArticlePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerArticlePageRoutingModule {}

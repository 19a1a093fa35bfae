/*
 * Declares the article list page and gives its template what the shared, card and scroll-tab
 * modules export, along with the child route that opens it.
 */
import { NgModule } from '@angular/core';
import { CardsModule } from '../../../components/cards/cards.module';
import { ScrollTabsModule } from '../../../components/tabs/scroll-tabs.module';
import { SharedModule } from '../../../shared/shared.module';
import { BuyerArticlePageRoutingModule } from './buyer-article-page-routing.module';
import { BuyerArticlePage } from './buyer-article.page';

@NgModule({
  imports: [SharedModule, CardsModule, ScrollTabsModule, BuyerArticlePageRoutingModule],
  declarations: [BuyerArticlePage],
})
export class BuyerArticlePageModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerArticlePageRoutingModule } from './buyer-article-page-routing.module';
import { BuyerArticlePage } from './buyer-article.page';

@NgModule({
  imports: [IonicModule, BuyerArticlePageRoutingModule],
  declarations: [BuyerArticlePage],
})
export class BuyerArticlePageModule {}

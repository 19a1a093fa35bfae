import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerArticleDetailPageRoutingModule } from './buyer-article-detail-page-routing.module';
import { BuyerArticleDetailPage } from './buyer-article-detail.page';

@NgModule({
  imports: [IonicModule, BuyerArticleDetailPageRoutingModule],
  declarations: [BuyerArticleDetailPage],
})
export class BuyerArticleDetailPageModule {}

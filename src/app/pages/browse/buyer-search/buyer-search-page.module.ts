import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerSearchPageRoutingModule } from './buyer-search-page-routing.module';
import { BuyerSearchPage } from './buyer-search.page';

@NgModule({
  imports: [IonicModule, BuyerSearchPageRoutingModule],
  declarations: [BuyerSearchPage],
})
export class BuyerSearchPageModule {}

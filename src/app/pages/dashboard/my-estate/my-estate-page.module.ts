import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MyEstatePageRoutingModule } from './my-estate-page-routing.module';
import { MyEstateTabPage } from './my-estate-tab.page';
import { MyEstatePage } from './my-estate.page';

@NgModule({
  imports: [IonicModule, MyEstatePageRoutingModule],
  declarations: [MyEstatePage, MyEstateTabPage],
})
export class MyEstatePageModule {}

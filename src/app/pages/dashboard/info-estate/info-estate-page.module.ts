import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { InfoEstatePageRoutingModule } from './info-estate-page-routing.module';
import { InfoEstatePage } from './info-estate.page';

@NgModule({
  imports: [IonicModule, InfoEstatePageRoutingModule],
  declarations: [InfoEstatePage],
})
export class InfoEstatePageModule {}

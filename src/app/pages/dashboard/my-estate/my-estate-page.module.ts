import { NgModule } from '@angular/core';
import { GtagModule } from '../../../core/gtag.module';
import { SharedModule } from '../../../shared/shared.module';
import { MyEstatePageRoutingModule } from './my-estate-page-routing.module';
import { MyEstatePage } from './my-estate.page';

@NgModule({
  imports: [SharedModule, GtagModule, MyEstatePageRoutingModule],
  declarations: [MyEstatePage],
})
export class MyEstatePageModule {
  /** The screen framework's elements of the tab bar, loaded ahead when the app starts on a tab. */
  static readonly frameworkElements = ['ion-tabs', 'ion-tab-bar', 'ion-tab-button', 'ion-label'];
}

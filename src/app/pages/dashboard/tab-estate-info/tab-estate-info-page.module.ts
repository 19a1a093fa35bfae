import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { TabEstateInfoPage } from './tab-estate-info.page';

/** Loaded by the address property/<id>/info, whose page draws no child screen. */
@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: TabEstateInfoPage }])],
  declarations: [TabEstateInfoPage],
})
export class TabEstateInfoPageModule {}

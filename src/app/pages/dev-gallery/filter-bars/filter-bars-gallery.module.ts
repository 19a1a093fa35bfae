import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoravikAgentFilterBarModule } from '../../../forms/search/noravik-agent-filter-bar.module';
import { NoravikFilterBarModule } from '../../../forms/search/noravik-filter-bar.module';
import { FilterBarsGalleryPage } from './filter-bars-gallery.page';

/** Gallery section "filter-bars": the property filter bar and the agent filter bar. */
@NgModule({
  declarations: [FilterBarsGalleryPage],
  imports: [
    CommonModule,
    IonicModule,
    NoravikFilterBarModule,
    NoravikAgentFilterBarModule,
    RouterModule.forChild([{ path: '', component: FilterBarsGalleryPage }]),
  ],
})
export class FilterBarsGalleryModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NoravikAgentSearchFieldModule } from '../../../forms/search/noravik-agent-search-field.module';
import { NoravikMultiSelectModule } from '../../../forms/search/noravik-multi-select.module';
import { NoravikSearchFieldModule } from '../../../forms/search/noravik-search-field.module';
import { SearchFieldsGalleryPage } from './search-fields-gallery.page';

/** Gallery section "search-fields": the multi-select, the keyword field and the agent keyword field. */
@NgModule({
  declarations: [SearchFieldsGalleryPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    NoravikMultiSelectModule,
    NoravikSearchFieldModule,
    NoravikAgentSearchFieldModule,
    RouterModule.forChild([{ path: '', component: SearchFieldsGalleryPage }]),
  ],
})
export class SearchFieldsGalleryModule {}

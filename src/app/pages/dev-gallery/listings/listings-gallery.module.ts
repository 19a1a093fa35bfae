import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { SharedModule } from '../../../shared/shared.module';
import { ListingsGalleryPage } from './listings-gallery.page';

/** Gallery section "listings". */
@NgModule({
  imports: [SharedModule, PropertyCardModule, RouterModule.forChild([{ path: '', component: ListingsGalleryPage }])],
  declarations: [ListingsGalleryPage],
})
export class ListingsGalleryModule {}

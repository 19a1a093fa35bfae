import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { WidgetsGalleryPage } from './widgets-gallery.page';

/** Gallery section "widgets". */
@NgModule({
  imports: [SharedModule, WidgetsModule, RouterModule.forChild([{ path: '', component: WidgetsGalleryPage }])],
  declarations: [WidgetsGalleryPage],
})
export class WidgetsGalleryModule {}

import { NgModule } from '@angular/core';
import { PropertyImageModule } from '../../../components/property-image/property-image.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormUploadimagePageRoutingModule } from './form-uploadimage-page-routing.module';
import { FormUploadimagePage } from './form-uploadimage.page';
import { PhotoTipsPage } from './photo-tips.page';

/** The wizard's photo step and its tips modal. */
@NgModule({
  imports: [SharedModule, WidgetsModule, PropertyImageModule, FormUploadimagePageRoutingModule],
  declarations: [FormUploadimagePage, PhotoTipsPage],
})
export class FormUploadimagePageModule {}

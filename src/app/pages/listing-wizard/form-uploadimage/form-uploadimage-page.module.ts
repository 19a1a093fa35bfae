import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormUploadimagePageRoutingModule } from './form-uploadimage-page-routing.module';
import { FormUploadimagePage } from './form-uploadimage.page';

@NgModule({
  imports: [IonicModule, FormUploadimagePageRoutingModule],
  declarations: [FormUploadimagePage],
})
export class FormUploadimagePageModule {}

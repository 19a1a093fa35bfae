import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SubdistrictModule } from '../../../forms/address/subdistrict.module';
import { FormEngineModule } from '../../../forms/engine/form-engine.module';
import { EditorsGalleryPage } from './editors-gallery.page';
import { EditorsModalFormComponent } from './editors-modal-form.component';

/** Gallery section "editors": the form engine's editors and the sub-district picker. */
@NgModule({
  declarations: [EditorsGalleryPage, EditorsModalFormComponent],
  imports: [
    CommonModule,
    IonicModule,
    FormEngineModule,
    SubdistrictModule,
    RouterModule.forChild([{ path: '', component: EditorsGalleryPage }]),
  ],
})
export class EditorsGalleryModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AddressInputModule } from '../../../forms/address/address-input.module';
import { AddressGalleryPage } from './address-gallery.page';

/** Gallery section "address": the address input over a new and an existing address record. */
@NgModule({
  declarations: [AddressGalleryPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AddressInputModule,
    RouterModule.forChild([{ path: '', component: AddressGalleryPage }]),
  ],
})
export class AddressGalleryModule {}

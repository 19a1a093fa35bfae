import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MaterialKitModule } from '../material/material-kit.module';
import { AddressInputComponent } from './address-input.component';
import { NoravikFieldModule } from './noravik-field.module';
import { SubdistrictModule } from './subdistrict.module';

/** The address input with its sub-district picker; carries Angular Material, so import it only lazily. */
@NgModule({
  declarations: [AddressInputComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    MaterialKitModule,
    NoravikFieldModule,
    SubdistrictModule,
  ],
  exports: [AddressInputComponent, NoravikFieldModule],
})
export class AddressInputModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { IonicModule } from '@ionic/angular';
import { MaterialKitModule } from '../material/material-kit.module';
import { NoravikSearchFieldComponent } from './noravik-search-field.component';

/** The keyword field with place-name suggestions (Material autocomplete); import from lazy modules only. */
@NgModule({
  declarations: [NoravikSearchFieldComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, MaterialKitModule, MatAutocompleteModule],
  exports: [NoravikSearchFieldComponent],
})
export class NoravikSearchFieldModule {}

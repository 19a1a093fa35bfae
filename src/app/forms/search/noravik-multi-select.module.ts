import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatTabsModule } from '@angular/material/tabs';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MaterialKitModule } from '../material/material-kit.module';
import { NoravikMultiSelectComponent } from './noravik-multi-select.component';

/** The filter multi-select (Material select with tabs for three-level filters); import from lazy modules only. */
@NgModule({
  declarations: [NoravikMultiSelectComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, MaterialKitModule, MatTabsModule],
  exports: [NoravikMultiSelectComponent],
})
export class NoravikMultiSelectModule {}

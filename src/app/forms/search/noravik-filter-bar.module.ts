import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MaterialKitModule } from '../material/material-kit.module';
import { NoravikFilterBarComponent } from './noravik-filter-bar.component';
import { NoravikMultiSelectModule } from './noravik-multi-select.module';
import { NoravikSearchFieldModule } from './noravik-search-field.module';

/** The property filter bar (multi-selects, keyword field, segment, sort select); import from lazy modules only. */
@NgModule({
  declarations: [NoravikFilterBarComponent],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    MaterialKitModule,
    NoravikMultiSelectModule,
    NoravikSearchFieldModule,
  ],
  exports: [NoravikFilterBarComponent],
})
export class NoravikFilterBarModule {}

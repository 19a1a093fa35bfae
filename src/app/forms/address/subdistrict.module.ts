import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SubdistrictComponent } from './subdistrict.component';

/** The sub-district picker, opened as a modal by its holders. */
@NgModule({
  declarations: [SubdistrictComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [SubdistrictComponent],
})
export class SubdistrictModule {}

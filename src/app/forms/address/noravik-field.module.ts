import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ExcludeChineseCharDirective } from './exclude-chinese-char.directive';
import { NoravikFieldComponent } from './noravik-field.component';

/** The titled field row and the Latin-only input rule of the hand-made forms. */
@NgModule({
  declarations: [NoravikFieldComponent, ExcludeChineseCharDirective],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [NoravikFieldComponent, ExcludeChineseCharDirective],
})
export class NoravikFieldModule {}

import { NgModule } from '@angular/core';
import { NoravikListFilterPipe } from './noravik-list-filter.pipe';
import { NoravikNumericFormatDirective } from './noravik-numeric-format.directive';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The kit's numeric-format directive and its HTML and list-filter pipes. */
@NgModule({
  declarations: [NoravikNumericFormatDirective, SafeHtmlPipe, NoravikListFilterPipe],
  exports: [NoravikNumericFormatDirective, SafeHtmlPipe, NoravikListFilterPipe],
})
export class KitModule {}

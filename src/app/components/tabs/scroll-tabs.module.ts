import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ScrollTabsComponent } from './scroll-tabs.component';

/** The sideways-scrolling tab bar that draws the selected tab only. */
@NgModule({
  declarations: [ScrollTabsComponent],
  imports: [SharedComponentsModule],
  exports: [ScrollTabsComponent],
})
export class ScrollTabsModule {}

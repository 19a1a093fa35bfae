/*
 * Bundles the notification page with its child route and the shared and widget modules, whose
 * exports the page's template can then use.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { TabMyNotifyPageRoutingModule } from './tab-my-notify-page-routing.module';
import { TabMyNotifyPage } from './tab-my-notify.page';

@NgModule({
  imports: [SharedModule, WidgetsModule, TabMyNotifyPageRoutingModule],
  declarations: [TabMyNotifyPage],
})
export class TabMyNotifyPageModule {}

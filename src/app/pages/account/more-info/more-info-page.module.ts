/*
 * Bundles the survey page with its child route and the shared widgets, and registers the
 * SURVEYOPTIONS list, which the page's spec has to provide for itself because it declares the page
 * without this module.
 */
import { NgModule } from '@angular/core';
import { provideOptionLists } from '../../../api/options/option-list-providers';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { MoreInfoPageRoutingModule } from './more-info-page-routing.module';
import { MoreInfoPage } from './more-info.page';

@NgModule({
  imports: [SharedModule, WidgetsModule, MoreInfoPageRoutingModule],
  declarations: [MoreInfoPage],
  providers: [provideOptionLists('SURVEYOPTIONS')],
})
export class MoreInfoPageModule {}

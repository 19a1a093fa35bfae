import { NgModule } from '@angular/core';
import { Logger } from '../../../core/logger';
import { LoggerBase } from '../../../core/logger-base';
import { NoravikFilterBarModule } from '../../../forms/search/noravik-filter-bar.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerSearchPageRoutingModule } from './buyer-search-page-routing.module';
import { BuyerSearchPage } from './buyer-search.page';
import { SearchTypeSelectorModule } from './search-type-selector.module';

/** The search screen; what it and its filter bar log goes to the console, never to crash reporting. */
@NgModule({
  imports: [SharedComponentsModule, NoravikFilterBarModule, SearchTypeSelectorModule, BuyerSearchPageRoutingModule],
  declarations: [BuyerSearchPage],
  providers: [{ provide: LoggerBase, useClass: Logger }],
})
export class BuyerSearchPageModule {}

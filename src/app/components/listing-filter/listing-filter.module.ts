/*
 * Bundles the listing-filter widgets so that a module importing this one can use them in its
 * templates. One list serves as both declarations and exports, so a widget added to it becomes
 * usable outside at once.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { WidgetsModule } from '../widgets/widgets.module';
import { ChipListBarComponent } from './chip-list-bar.component';
import { DistrictSelectorComponent } from './district-selector.component';
import { FilterPanelAnchorDirective } from './filter-panel-anchor.directive';
import { OptionListSubgroupComponent } from './option-list-subgroup.component';
import { OptionListComponent } from './option-list.component';
import { OptionSelectorComponent } from './option-selector.component';
import { SearchInputNewComponent } from './search-input-new.component';
import { SelectChipComponent } from './select-chip.component';

/**
 * Angular lets a class that is not standalone be declared in one NgModule at most, so other
 * modules must import this one instead of declaring these again.
 */
const DECLARATIONS = [
  SearchInputNewComponent,
  ChipListBarComponent,
  SelectChipComponent,
  OptionSelectorComponent,
  DistrictSelectorComponent,
  OptionListComponent,
  OptionListSubgroupComponent,
  FilterPanelAnchorDirective,
];

/** The widgets of a listing screen's header and filter panels. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, WidgetsModule],
  exports: DECLARATIONS,
})
export class ListingFilterModule {}

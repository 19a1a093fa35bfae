/*
 * Bundles the small widgets and the number pipe, so that importing WidgetsModule makes their tags
 * and the pipe usable in a template. The widgets' own templates can use what the two imported
 * modules export.
 */
import { NgModule } from '@angular/core';
import { GtagModule } from '../../core/gtag.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CheckBoxComponent } from './check-box.component';
import { EmptyListComponent } from './empty-list.component';
import { IconCheckBoxComponent } from './icon-check-box.component';
import { MainMenuItemsComponent } from './main-menu-items.component';
import { PopUpWarningComponent } from './pop-up-warning.component';
import { PopupAlertComponent } from './popup-alert.component';
import { TabsHeaderComponent } from './tabs-header.component';
import { TitleExpansionComponent } from './title-expansion.component';
import { ValueFormatPipe } from './value-format.pipe';

/**
 * One list serves as both declarations and exports, so an entry added here is at once usable
 * outside. Entries must be non-standalone and may be declared in no other module.
 */
const DECLARATIONS = [
  PopUpWarningComponent,
  ValueFormatPipe,
  TabsHeaderComponent,
  EmptyListComponent,
  CheckBoxComponent,
  IconCheckBoxComponent,
  TitleExpansionComponent,
  MainMenuItemsComponent,
  PopupAlertComponent,
];

/** Small shared widgets: the pre-listing notice, tabs, empty list, check boxes, menu tiles and the popup alert. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule],
  exports: DECLARATIONS,
})
export class WidgetsModule {}

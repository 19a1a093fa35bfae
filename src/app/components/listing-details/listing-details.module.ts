/*
 * Groups the two listing detail components in one Angular module; the same array is declared and
 * exported, so a component added to it is at once usable by importing modules.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PropertyDetailTableComponent } from './property-detail-table.component';
import { PropertyStructureIconsComponent } from './property-structure-icons.component';

const DECLARATIONS = [PropertyStructureIconsComponent, PropertyDetailTableComponent];

/** The listing detail blocks: room-structure icons and the detail table. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule],
  exports: DECLARATIONS,
})
export class ListingDetailsModule {}

import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SearchInputNewComponent } from './search-input-new.component';

const DECLARATIONS = [SearchInputNewComponent];

/** The widgets of a listing screen's header and filter panels. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule],
  exports: DECLARATIONS,
})
export class ListingFilterModule {}

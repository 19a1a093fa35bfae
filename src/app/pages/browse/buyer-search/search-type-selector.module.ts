/*
 * Declares the tab bar and exports it, so a module that imports this one can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SearchTypeSelectorComponent } from './search-type-selector.component';

@NgModule({
  declarations: [SearchTypeSelectorComponent],
  imports: [CommonModule],
  exports: [SearchTypeSelectorComponent],
})
export class SearchTypeSelectorModule {}

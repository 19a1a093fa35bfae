/*
 * Declares and exports the search field, giving its template Angular's common directives and
 * Ionic's components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SearchInputComponent } from './search-input.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SearchInputComponent],
  exports: [SearchInputComponent],
})
export class SearchInputModule {}

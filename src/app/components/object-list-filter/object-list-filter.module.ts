import { NgModule } from '@angular/core';
import { ObjectListFilterPipe } from './object-list-filter.pipe';

@NgModule({
  declarations: [ObjectListFilterPipe],
  exports: [ObjectListFilterPipe],
})
export class ObjectListFilterModule {}

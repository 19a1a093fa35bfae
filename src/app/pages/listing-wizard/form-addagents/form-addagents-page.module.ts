import { NgModule } from '@angular/core';
import { AgentsModule } from '../../../components/agents/agents.module';
import { ObjectListFilterModule } from '../../../components/object-list-filter/object-list-filter.module';
import { SearchInputModule } from '../../../components/search-input/search-input.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { FormAddagentsPageRoutingModule } from './form-addagents-page-routing.module';
import { FormAddagentsPage } from './form-addagents.page';
import { FormEditagentsPage } from './form-editagents.page';

/** The choice of further agency branches for a listing, with its review modal. */
@NgModule({
  imports: [
    SharedComponentsModule,
    AgentsModule,
    SearchInputModule,
    ObjectListFilterModule,
    FormAddagentsPageRoutingModule,
  ],
  declarations: [FormAddagentsPage, FormEditagentsPage],
})
export class FormAddagentsPageModule {}

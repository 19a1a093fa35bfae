import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AgentCompanyDetailTableComponent } from './agent-company-detail-table.component';

/** The agency table of an agent listing. */
@NgModule({
  declarations: [AgentCompanyDetailTableComponent],
  imports: [SharedComponentsModule],
  exports: [AgentCompanyDetailTableComponent],
})
export class AgentCompanyDetailTableModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgentCompanyDetailTableModule } from '../../../components/agent-company/agent-company-detail-table.module';
import { AgentPopupsModule } from '../../../components/agent-popups/agent-popups.module';
import { SharedModule } from '../../../shared/shared.module';
import { AgentPopupsGalleryPage } from './agent-popups-gallery.page';

/** Gallery section "agent-popups". */
@NgModule({
  imports: [
    SharedModule,
    AgentPopupsModule,
    AgentCompanyDetailTableModule,
    RouterModule.forChild([{ path: '', component: AgentPopupsGalleryPage }]),
  ],
  declarations: [AgentPopupsGalleryPage],
})
export class AgentPopupsGalleryModule {}

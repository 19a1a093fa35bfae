/*
 * Declares AgentListPage and imports the modules whose components its template can use. The
 * routing module among the imports ties the page to the empty child path, so a parent route that
 * loads this module gets the page with it.
 */
import { NgModule } from '@angular/core';
import { AgentsModule } from '../../../components/agents/agents.module';
import { CardSlidesModule } from '../../../components/carousels/card-slides.module';
import { SendRequestFormModule } from '../../../components/send-request-form/send-request-form.module';
import { NoravikAgentFilterBarModule } from '../../../forms/search/noravik-agent-filter-bar.module';
import { SharedModule } from '../../../shared/shared.module';
import { AgentListPageRoutingModule } from './agent-list-page-routing.module';
import { AgentListPage } from './agent-list.page';

@NgModule({
  imports: [
    SharedModule,
    AgentsModule,
    CardSlidesModule,
    NoravikAgentFilterBarModule,
    SendRequestFormModule,
    AgentListPageRoutingModule,
  ],
  declarations: [AgentListPage],
})
export class AgentListPageModule {}

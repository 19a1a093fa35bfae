import { NgModule } from '@angular/core';
import { AgentsModule } from '../../../components/agents/agents.module';
import { BtnBarBtModule } from '../../../components/btn-bar-bt/btn-bar-bt.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { AgentListSortPipe } from './agent-list-sort.pipe';
import { TabEstateAgentsPage } from './tab-estate-agents.page';

/** The agents tab of the owner's listing page; its address only chooses the tab, so it routes no screen. */
@NgModule({
  imports: [SharedComponentsModule, AgentsModule, BtnBarBtModule],
  declarations: [TabEstateAgentsPage, AgentListSortPipe],
  exports: [TabEstateAgentsPage],
})
export class TabEstateAgentsPageModule {}

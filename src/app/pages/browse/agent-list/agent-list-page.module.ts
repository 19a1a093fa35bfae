import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AgentListPageRoutingModule } from './agent-list-page-routing.module';
import { AgentListPage } from './agent-list.page';

@NgModule({
  imports: [IonicModule, AgentListPageRoutingModule],
  declarations: [AgentListPage],
})
export class AgentListPageModule {}

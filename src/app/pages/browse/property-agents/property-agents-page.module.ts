/*
 * Joins the agents screen to its route and brings in the shared components, the listing card and
 * the agent modules. It exports nothing, as the router creates the screen.
 */
import { NgModule } from '@angular/core';
import { AgentsModule } from '../../../components/agents/agents.module';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { PropertyAgentsPageRoutingModule } from './property-agents-page-routing.module';
import { PropertyAgentsPage } from './property-agents.page';

@NgModule({
  imports: [SharedComponentsModule, PropertyCardModule, AgentsModule, PropertyAgentsPageRoutingModule],
  declarations: [PropertyAgentsPage],
})
export class PropertyAgentsPageModule {}

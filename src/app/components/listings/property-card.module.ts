/*
 * Makes a set of listing components available to the modules that import this one. The imported
 * modules serve the templates of these components and are not exported again.
 */
import { NgModule } from '@angular/core';
import { FormattersModule } from '../../api/formatters/formatters.module';
import { GtagModule } from '../../core/gtag.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AgentsModule } from '../agents/agents.module';
import { ImagesModule } from '../images/images.module';
import { WidgetsModule } from '../widgets/widgets.module';
import { AgentSeeMoreComponent } from './agent-see-more.component';
import { PopupSearchForAgentComponent } from './popup-search-for-agent.component';
import { PropertyAgentCardListComponent } from './property-agent-card-list.component';
import { PropertyCardComponent } from './property-card.component';

/**
 * Serves as both the declarations and the exports, so a component added here is also usable by
 * importing modules. Angular lets a component be declared in one NgModule only.
 */
const DECLARATIONS = [
  PropertyCardComponent,
  PropertyAgentCardListComponent,
  PopupSearchForAgentComponent,
  AgentSeeMoreComponent,
];

/** Listing cards with their agent strip, the see-more and ask-agents links and the ask-agents popup. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule, FormattersModule, AgentsModule, ImagesModule, WidgetsModule],
  exports: DECLARATIONS,
})
export class PropertyCardModule {}

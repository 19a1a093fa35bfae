import { NgModule } from '@angular/core';
import { GtagModule } from '../../core/gtag.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImagesModule } from '../images/images.module';
import { PropertyCardModule } from '../listings/property-card.module';
import { ChatbotSelectionComponent } from './chatbot-selection.component';
import { PopupAgentCardListComponent } from './popup-agent-card-list.component';

/** The contact popup of a listing's agents and the chat option popup of the buyer screens. */
@NgModule({
  declarations: [PopupAgentCardListComponent, ChatbotSelectionComponent],
  imports: [SharedComponentsModule, GtagModule, ImagesModule, PropertyCardModule],
  exports: [PopupAgentCardListComponent, ChatbotSelectionComponent],
})
export class AgentPopupsModule {}

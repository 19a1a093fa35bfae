/*
 * Declares both chat components and makes them available to importing modules.
 */
import { NgModule } from '@angular/core';
import { GtagModule } from '../../core/gtag.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { DavonoChatBtnComponent } from './davono-chat-btn.component';
import { NoravikChatbotSelectionComponent } from './noravik-chatbot-selection.component';

/**
 * Shared by declarations and exports, so a component added here is public too; it must not be
 * declared in another module.
 */
const DECLARATIONS = [DavonoChatBtnComponent, NoravikChatbotSelectionComponent];

/** The chat entry button and the chatbot options. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule],
  exports: DECLARATIONS,
})
export class ChatModule {}

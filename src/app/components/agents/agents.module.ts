/*
 * Bundles the agent views into one Angular module, handing the same component list to declarations
 * and exports so that an importing module can use those components in its templates.
 */
import { NgModule } from '@angular/core';
import { FormattersModule } from '../../api/formatters/formatters.module';
import { GtagModule } from '../../core/gtag.module';
import { KitModule } from '../../core/kit/kit.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImagesModule } from '../images/images.module';
import { AgentAvatarComponent } from './agent-avatar.component';
import { AgentCardComponent } from './agent-card.component';
import { ContactInfoPopoverComponent } from './contact-info-popover.component';

/**
 * A component added here is both declared and exported, so it needs no second entry.
 */
const DECLARATIONS = [AgentAvatarComponent, AgentCardComponent, ContactInfoPopoverComponent];

/** Agent views: the avatar, the agent card with its contact actions and the contact-number popover. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule, FormattersModule, KitModule, ImagesModule],
  exports: DECLARATIONS,
})
export class AgentsModule {}

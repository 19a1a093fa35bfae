/*
 * Assembles the agent profile page: its route, the modules its templates draw on, and the contact
 * button and URL pipe that belong to it. Neither of those two is exported, so templates of other
 * modules cannot use them.
 */
import { NgModule } from '@angular/core';
import { AgentsModule } from '../../../components/agents/agents.module';
import { ImagesModule } from '../../../components/images/images.module';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { CapacitorShareFacility } from '../../../core/device/capacitor-share-facility';
import { ShareFacility } from '../../../core/device/share-facility';
import { GtagModule } from '../../../core/gtag.module';
import { SharedModule } from '../../../shared/shared.module';
import { BtnConnectComponent } from './btn-connect.component';
import { BuyerAgentInfoPageRoutingModule } from './buyer-agent-info-page-routing.module';
import { BuyerAgentInfoPage } from './buyer-agent-info.page';
import { SafeUrlPipe } from './safe-url.pipe';

/**
 * Code that injects ShareFacility through this module gets the Capacitor implementation; the page
 * can depend on the abstract token alone.
 */
@NgModule({
  imports: [
    SharedModule,
    GtagModule,
    AgentsModule,
    ImagesModule,
    WidgetsModule,
    PropertyCardModule,
    BuyerAgentInfoPageRoutingModule,
  ],
  declarations: [BuyerAgentInfoPage, BtnConnectComponent, SafeUrlPipe],
  providers: [{ provide: ShareFacility, useClass: CapacitorShareFacility }],
})
export class BuyerAgentInfoPageModule {}

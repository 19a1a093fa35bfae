/*
 * Gathers the three card carousels with the modules their templates and cards rely on, and exports
 * them to the screens. CardsModule is passed on as well, so an importer of this module can use its
 * exports without importing it separately.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GtagModule } from '../../core/gtag.module';
import { ComponentLoaderModule } from '../../forms/engine/component-loader.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AgentsModule } from '../agents/agents.module';
import { CardsModule } from '../cards/cards.module';
import { PropertyCardModule } from '../listings/property-card.module';
import { SwiperElementModule } from '../swiper/swiper-element.module';
import { AgentCardSlidesComponent } from './agent-card-slides.component';
import { ArticleCardSlidesComponent } from './article-card-slides.component';
import { PropertyCardSlidesComponent } from './property-card-slides.component';

/**
 * Serves as both the declarations and part of the exports, so a carousel added here is at once
 * usable outside. Angular allows a component to be declared in one module only.
 */
const DECLARATIONS = [ArticleCardSlidesComponent, PropertyCardSlidesComponent, AgentCardSlidesComponent];

/** The article, listing and agent card carousels, on Swiper Element; Swiper loads with the first one shown. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    SharedComponentsModule,
    GtagModule,
    ComponentLoaderModule,
    SwiperElementModule,
    CardsModule,
    PropertyCardModule,
    AgentsModule,
  ],
  exports: [...DECLARATIONS, CardsModule],
  // For <swiper-container> and <swiper-slide>.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardSlidesModule {}

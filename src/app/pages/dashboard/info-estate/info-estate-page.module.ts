/*
 * Bundles the listing page with the components it draws and its child routes. The agents tab
 * module is imported directly although a child route can also load it, because the page renders
 * that tab itself and the child address only selects it.
 */
import { NgModule } from '@angular/core';
import { PropertyInfoModule } from '../../../components/property-info/property-info.module';
import { PropertyPreviewSummaryModule } from '../../../components/property-preview-summary/property-preview-summary.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { TabEstateAgentsPageModule } from '../tab-estate-agents/tab-estate-agents-page.module';
import { InfoEstatePageRoutingModule } from './info-estate-page-routing.module';
import { InfoEstatePage } from './info-estate.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    PropertyInfoModule,
    PropertyPreviewSummaryModule,
    TabEstateAgentsPageModule,
    InfoEstatePageRoutingModule,
  ],
  declarations: [InfoEstatePage],
})
export class InfoEstatePageModule {}

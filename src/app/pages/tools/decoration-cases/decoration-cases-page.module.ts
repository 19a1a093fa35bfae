/*
 * Bundles the case list page with its route, and imports the card and shared modules for what its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { CardsModule } from '../../../components/cards/cards.module';
import { SharedModule } from '../../../shared/shared.module';
import { DecorationCasesPageRoutingModule } from './decoration-cases-page-routing.module';
import { DecorationCasesPage } from './decoration-cases.page';

@NgModule({
  imports: [SharedModule, CardsModule, DecorationCasesPageRoutingModule],
  declarations: [DecorationCasesPage],
})
export class DecorationCasesPageModule {}

/*
 * Declares the enquired-listings screen and imports what its template may use: shared components,
 * formatters, kit, property cards and widgets. Its routing module is imported too, so a parent
 * route that loads this module finds the screen at the empty path.
 */
import { NgModule } from '@angular/core';
import { FormattersModule } from '../../../api/formatters/formatters.module';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { KitModule } from '../../../core/kit/kit.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerFavoriteSearchlistPageRoutingModule } from './buyer-favorite-searchlist-page-routing.module';
import { BuyerFavoriteSearchlistPage } from './buyer-favorite-searchlist.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    FormattersModule,
    KitModule,
    PropertyCardModule,
    WidgetsModule,
    BuyerFavoriteSearchlistPageRoutingModule,
  ],
  declarations: [BuyerFavoriteSearchlistPage],
})
export class BuyerFavoriteSearchlistPageModule {}

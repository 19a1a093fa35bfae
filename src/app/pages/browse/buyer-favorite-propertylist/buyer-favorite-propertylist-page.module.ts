/*
 * Declares the favourite property list page together with its child route. The page's template can
 * use only what the imported modules export, so a new component, directive or pipe in that
 * template needs its own module added to the imports here.
 */
import { NgModule } from '@angular/core';
import { FormattersModule } from '../../../api/formatters/formatters.module';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { KitModule } from '../../../core/kit/kit.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerFavoritePropertylistPageRoutingModule } from './buyer-favorite-propertylist-page-routing.module';
import { BuyerFavoritePropertylistPage } from './buyer-favorite-propertylist.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    FormattersModule,
    KitModule,
    PropertyCardModule,
    WidgetsModule,
    BuyerFavoritePropertylistPageRoutingModule,
  ],
  declarations: [BuyerFavoritePropertylistPage],
})
export class BuyerFavoritePropertylistPageModule {}

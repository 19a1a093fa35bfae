import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { GtagModule } from '../../../core/gtag.module';
import { PropertyPriceFormModule } from '../../../forms/property/property-price-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormEditestatePageRoutingModule } from './form-editestate-page-routing.module';
import { FormEditestatePropertyvaluePage } from './form-editestate-propertyvalue.page';
import { FormEditestatePage } from './form-editestate.page';

/** The wizard's price step and its valuation modal. */
@NgModule({
  imports: [SharedModule, WidgetsModule, GtagModule, PropertyPriceFormModule, FormEditestatePageRoutingModule],
  declarations: [FormEditestatePage, FormEditestatePropertyvaluePage],
})
export class FormEditestatePageModule {}

/*
 * Declares the home screen together with the two pop-up components it opens as modals, and imports
 * the carousels, images, tools, widgets and tracking that its templates can use.
 * CUSTOM_ELEMENTS_SCHEMA lets those templates hold hyphenated tags that Angular doesn't know as
 * components, as web components need. The routing module is imported so that a parent route
 * loading this module finds the screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AdSlidesModule } from '../../../components/carousels/ad-slides.module';
import { CardSlidesModule } from '../../../components/carousels/card-slides.module';
import { ImagesModule } from '../../../components/images/images.module';
import { SwiperElementModule } from '../../../components/swiper/swiper-element.module';
import { ToolsModule } from '../../../components/tools/tools.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { GtagModule } from '../../../core/gtag.module';
import { SharedModule } from '../../../shared/shared.module';
import { BuyerHomePageRoutingModule } from './buyer-home-page-routing.module';
import { BuyerHomePage } from './buyer-home.page';
import { PopUpComponent } from './pop-up.component';
import { PopupAlertLoginComponent } from './popup-alert-login.component';

@NgModule({
  imports: [
    SharedModule,
    GtagModule,
    AdSlidesModule,
    CardSlidesModule,
    ImagesModule,
    SwiperElementModule,
    ToolsModule,
    WidgetsModule,
    BuyerHomePageRoutingModule,
  ],
  declarations: [BuyerHomePage, PopUpComponent, PopupAlertLoginComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuyerHomePageModule {}

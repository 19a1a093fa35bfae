import { NgModule } from '@angular/core';
import { SwiperDirective } from './swiper.directive';

/**
 * The slider directive for `<swiper-container>`. A module whose templates hold the Swiper elements imports this
 * and declares `CUSTOM_ELEMENTS_SCHEMA`; Swiper itself loads on the first slider shown.
 */
@NgModule({ declarations: [SwiperDirective], exports: [SwiperDirective] })
export class SwiperElementModule {}

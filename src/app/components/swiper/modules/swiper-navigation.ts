import { Navigation } from 'swiper/modules';
import * as css from 'swiper/element/css/navigation' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's navigation module with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = {
  module: Navigation,
  styles: (css as unknown as { default: string }).default,
};

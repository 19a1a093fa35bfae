import { Pagination } from 'swiper/modules';
import * as css from 'swiper/element/css/pagination' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's pagination module with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = {
  module: Pagination,
  styles: (css as unknown as { default: string }).default,
};

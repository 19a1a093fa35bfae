import { Autoplay } from 'swiper/modules';
import * as css from 'swiper/element/css/autoplay' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's autoplay module with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = { module: Autoplay, styles: (css as unknown as { default: string }).default };

import { FreeMode } from 'swiper/modules';
import * as css from 'swiper/element/css/free-mode' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's free-mode module with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = { module: FreeMode, styles: (css as unknown as { default: string }).default };

import { A11y } from 'swiper/modules';
import * as css from 'swiper/element/css/a11y' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's a11y module with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = { module: A11y, styles: (css as unknown as { default: string }).default };

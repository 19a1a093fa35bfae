import { Grid } from 'swiper/modules';
import * as css from 'swiper/element/css/grid' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's grid module (slides in rows) with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = { module: Grid, styles: (css as unknown as { default: string }).default };

import { EffectFade } from 'swiper/modules';
import * as css from 'swiper/element/css/effect-fade' with { loader: 'text' };
import { SwiperModuleBundle } from '../swiper-module-bundle';

/** Swiper's effect-fade module with the styles it needs inside the element. */
export const bundle: SwiperModuleBundle = {
  module: EffectFade,
  styles: (css as unknown as { default: string }).default,
};

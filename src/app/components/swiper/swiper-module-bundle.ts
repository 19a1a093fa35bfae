import type { SwiperModule } from 'swiper/types';

/** One Swiper module as the registration loads it: the module and the styles it needs inside the element. */
export interface SwiperModuleBundle {
  module: SwiperModule;
  /** CSS text for the element's shadow root; may be empty. */
  styles: string;
}

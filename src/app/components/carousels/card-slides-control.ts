import { SlidesControl } from '../swiper/slides-control';

/** What the card carousels read and move of their slider; `SlidesControl` in the app, a fake in tests. */
export type CardSlidesControl = Pick<
  SlidesControl,
  'activeIndex' | 'slidesPerGroup' | 'visibleSlides' | 'isAnimating' | 'update' | 'slideTo' | 'slideNext' | 'slidePrev'
>;

import type { SwiperOptions } from 'swiper/types';
import { SwiperModuleName } from '../swiper/swiper-registration';

/** Length of a step. */
export const CARD_SLIDE_SPEED_MS = 500;
/** From this screen width the strip shows a fixed number of cards per row. */
export const CARD_SLIDES_WIDE_PX = 1200;
/** The page spacing, also the gap between cards. */
export const CARD_SLIDES_GAP_PX = 16;
/** Cards per row on wide screens when none or no usable number is given. */
export const DEFAULT_CARDS_PER_VIEW = 4;

/** What the slide options are made of. */
export interface CardSlideSettings {
  id?: string | null;
  slidesPerView?: number | null;
  alwaysOneRow?: boolean | null;
  showPagination?: boolean | null;
  /** Gap between cards in px. */
  gap?: number;
}

/** A whole number of cards per row, at least 1. */
export function cardsPerView(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : DEFAULT_CARDS_PER_VIEW;
}

/** The selector of the bullets' element, or null when the carousel has no usable id. */
export function paginationSelector(id: unknown): string | null {
  if (typeof id !== 'string' || id.trim() === '') return null;
  const escaped = typeof CSS !== 'undefined' && typeof CSS.escape === 'function' ? CSS.escape(id) : id;
  return `#${escaped} .slides-pagination`;
}

/**
 * The slider settings of a card carousel. Below 1200 px the strip scrolls freely with a little momentum and
 * comes to rest on a card edge, one card per step, the cards as wide as the style sheet makes them. From 1200 px
 * it shows `slidesPerView` cards per row and steps a row at a time with touch dragging off; unless in one-row
 * mode it fills two rows, each page upper row first. No loop mode: looping is the buttons' wrap-around.
 */
export function buildCardSlideOptions(settings: CardSlideSettings): SwiperOptions {
  const perView = cardsPerView(settings.slidesPerView);
  const gap = settings.gap ?? CARD_SLIDES_GAP_PX;
  const bullets = settings.showPagination ? paginationSelector(settings.id) : null;
  return {
    initialSlide: 0,
    speed: CARD_SLIDE_SPEED_MS,
    loop: false,
    watchSlidesProgress: true,
    slidesPerView: 'auto',
    slidesPerGroup: 1,
    spaceBetween: gap,
    freeMode: { enabled: true, momentumRatio: 0.1, sticky: true },
    allowTouchMove: true,
    pagination: bullets ? { el: bullets, clickable: true } : false,
    resizeObserver: true,
    updateOnWindowResize: true,
    breakpoints: {
      [CARD_SLIDES_WIDE_PX]: {
        slidesPerView: perView,
        slidesPerGroup: perView,
        allowTouchMove: false,
        freeMode: { enabled: false },
        ...(settings.alwaysOneRow ? {} : { grid: { rows: 2, fill: 'row' } }),
      },
    },
  };
}

/** The Swiper modules those settings use. */
export function cardSlideModules(settings: CardSlideSettings): SwiperModuleName[] {
  const modules: SwiperModuleName[] = ['free-mode'];
  if (!settings.alwaysOneRow) modules.push('grid');
  if (settings.showPagination && paginationSelector(settings.id)) modules.push('pagination');
  return modules;
}

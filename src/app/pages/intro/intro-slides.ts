import type { SwiperOptions } from 'swiper/types';
import { register } from 'swiper/element';
import { A11y, EffectFlip, Pagination } from 'swiper/modules';
import a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };
import flipStyles from 'swiper/element/css/effect-flip' with { loader: 'text' };
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

/**
 * The Swiper pieces the intro's slides use: the bullets, the flip effect and the announcements for
 * screen readers, with the styles each needs inside the slider's shadow root. The full bundle would
 * register every module and its styles.
 */
export const INTRO_SWIPER: Pick<SwiperOptions, 'modules' | 'injectStyles'> = {
  modules: [Pagination, EffectFlip, A11y],
  injectStyles: [paginationStyles, flipStyles, a11yStyles],
};

/** Defines the slider's custom elements; defining them once is enough for the whole app. */
export function registerIntroSlides(): void {
  register();
}

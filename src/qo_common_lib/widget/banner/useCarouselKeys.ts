import { useRef, type KeyboardEvent } from 'react';
import type { Swiper } from 'swiper/types';

/**
 * The keyboard in a carousel, whose slides out of view take no Tab stop (`QoTabStops`): Left and
 * Right on a control of the slide in view bring its neighbour into view and move the focus there,
 * so that every slide stays within the keyboard's reach. Hand `onSwiper` to the carousel and
 * `onKeyDown` to an element around it.
 */
export function useCarouselKeys() {
  const carousel = useRef<Swiper | null>(null);
  const onSwiper = (swiper: Swiper) => {
    carousel.current = swiper;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const swiper = carousel.current;
    if (!swiper || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (!target || !swiper.slides[swiper.activeIndex]?.contains(target)) return;
    event.preventDefault();
    if (event.key === 'ArrowRight') swiper.slideNext();
    else swiper.slidePrev();
    // The carousel moves its slides itself: the focus must not scroll its clipped box as well.
    swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('[tabindex]')?.focus({ preventScroll: true });
  };
  return { onSwiper, onKeyDown };
}

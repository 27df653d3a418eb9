import { InjectionToken } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/** The deck the card player moves: the page keeps the current index, the deck follows it. */
export interface CardDeck {
  slideTo(index: number, speedMs: number): void;
  /** A locked deck cannot be swiped; the player still moves it. */
  lockSwipes(locked: boolean): void;
}

export const CARD_MOVE_MS = 400;

/** Starts the slides of a swiper element and reports every swipe's new index. */
export function swiperDeck(element: SwiperContainer, onSwiped: (index: number) => void): CardDeck {
  Object.assign(element, { speed: CARD_MOVE_MS, observer: true });
  element.initialize();
  element.addEventListener('swiperslidechange', () => {
    const index = element.swiper?.activeIndex;
    if (typeof index === 'number') onSwiped(index);
  });
  // Focusing an answer field scrolls the clipped slides sideways; the deck places them itself.
  element.addEventListener('focusin', () => {
    const clip = element.shadowRoot?.querySelector<HTMLElement>('.swiper');
    requestAnimationFrame(() => {
      element.scrollLeft = 0;
      if (clip) clip.scrollLeft = 0;
    });
  });
  return {
    slideTo: (index, speedMs) => element.swiper?.slideTo(index, speedMs),
    lockSwipes: (locked) => {
      if (element.swiper) element.swiper.allowTouchMove = !locked;
    },
  };
}

export type CardDeckFactory = (
  element: SwiperContainer,
  onSwiped: (index: number) => void,
) => CardDeck;

/** How the player builds its deck; tests put a deck in place that they swipe themselves. */
export const CARD_DECK = new InjectionToken<CardDeckFactory>('CARD_DECK', {
  providedIn: 'root',
  factory: () => swiperDeck,
});

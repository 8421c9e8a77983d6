import { CARD_WIDTH } from './ChallengeCard';

/** Side spaces that let the first and last card stand centred, and the snap interval. */
export function carouselGeometry(windowWidth: number, ios: boolean) {
  const spare = windowWidth - CARD_WIDTH;
  return {
    sideSpace: spare > 0 ? spare / 2 : 0,
    snapInterval: ios ? CARD_WIDTH + spare / 2.85 : CARD_WIDTH,
  };
}

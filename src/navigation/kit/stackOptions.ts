import type { StackNavigationOptions } from '@react-navigation/stack';
import { transitionConfig, transparentCardStyle } from '@/utils';

/** Every stack shows transparent cards, has no swipe-back and shares one transition. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // In a browser a stack without a floating header lets a card grow with its content and
  // leaves the scrolling to the page, which the app keeps still. A card as tall as the
  // window keeps each screen's own scroll view working and its back row in reach.
  cardStyle: [transparentCardStyle, { flex: 1 }],
  gestureEnabled: false,
  // Keep the covered card drawn so the sky shows through while cards slide.
  detachPreviousScreen: false,
  ...transitionConfig,
};

import type { StackNavigationOptions } from '@react-navigation/stack';
import { transitionConfig, transparentCardStyle } from '@/utils';

/** Every stack shows transparent cards, has no swipe-back and shares one transition. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: transparentCardStyle,
  gestureEnabled: false,
  // Keep the covered card drawn so the sky shows through while cards slide.
  detachPreviousScreen: false,
  ...transitionConfig,
};

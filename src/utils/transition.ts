import { Animated, Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpecs = NonNullable<StackNavigationOptions['transitionSpec']>;

/** The card style of every stack screen. */
export const transparentCardStyle = { backgroundColor: 'transparent', opacity: 1 } as const;

const timing = {
  animation: 'timing',
  // 1 - (1 - t)^4
  config: { duration: 750, easing: Easing.out(Easing.poly(4)) },
} as const;

const transitionSpec: TransitionSpecs = { open: timing, close: timing };

/**
 * p runs from 0 (not shown yet) through 1 (shown) to 2 (covered by the next screen). A card
 * comes in from the right edge and leaves by the left one, whatever the reading direction.
 */
const cardStyleInterpolator: StackCardStyleInterpolator = ({ current, next, layouts }) => {
  const p = next ? Animated.add(current.progress, next.progress) : current.progress;
  const width = layouts.screen.width;
  return {
    cardStyle: {
      opacity: p.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
      transform: [
        { translateX: p.interpolate({ inputRange: [0, 1, 2], outputRange: [width, 0, -width] }) },
      ],
    },
  };
};

/** The one screen transition, to spread into a stack's screenOptions. */
export const transitionConfig = {
  transitionSpec,
  cardStyleInterpolator,
} satisfies Pick<StackNavigationOptions, 'transitionSpec' | 'cardStyleInterpolator'>;

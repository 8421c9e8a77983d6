import { Animated } from 'react-native';
import { transitionConfig, transparentCardStyle } from '../transition';

type Style = {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { translateX: Animated.AnimatedInterpolation<number> }[];
};

function cardAt(currentValue: number, nextValue?: number, width = 400) {
  const current = new Animated.Value(currentValue);
  const next = nextValue === undefined ? undefined : { progress: new Animated.Value(nextValue) };
  const props = {
    current: { progress: current },
    next,
    layouts: { screen: { width, height: 800 } },
  } as unknown as Parameters<typeof transitionConfig.cardStyleInterpolator>[0];
  const style = transitionConfig.cardStyleInterpolator(props).cardStyle as unknown as Style;
  const read = (node: Animated.AnimatedInterpolation<number>) =>
    (node as unknown as { __getValue(): number }).__getValue();
  return { opacity: read(style.opacity), x: read(style.transform[0].translateX) };
}

describe('transitionConfig', () => {
  it('times opening and closing at 750 ms, eased out with the fourth power', () => {
    for (const timing of [
      transitionConfig.transitionSpec.open,
      transitionConfig.transitionSpec.close,
    ]) {
      expect(timing.animation).toBe('timing');
      const config = timing.config as { duration: number; easing: (t: number) => number };
      expect(config.duration).toBe(750);
      for (const t of [0, 0.25, 0.5, 1]) {
        expect(config.easing(t)).toBeCloseTo(1 - (1 - t) ** 4);
      }
    }
  });

  it.each([
    ['not shown yet', 0, undefined, { opacity: 0, x: 400 }],
    ['half in', 0.5, undefined, { opacity: 0.5, x: 200 }],
    ['shown', 1, undefined, { opacity: 1, x: 0 }],
    ['shown under a screen still closed', 1, 0, { opacity: 1, x: 0 }],
    ['half covered', 1, 0.5, { opacity: 0.5, x: -200 }],
    ['fully covered', 1, 1, { opacity: 0, x: -400 }],
  ])('places a card that is %s', (_, current, next, expected) => {
    const card = cardAt(current, next);
    expect(card.opacity).toBeCloseTo(expected.opacity);
    expect(card.x).toBeCloseTo(expected.x);
  });

  it('keeps stack cards transparent', () => {
    expect(transparentCardStyle).toEqual({ backgroundColor: 'transparent', opacity: 1 });
  });
});

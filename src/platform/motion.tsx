import { useImperativeHandle, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from './nativeDriver';
import { MOTION_KEYS, type MotionKey, type MotionViewProps } from './motionTypes';

export type { MotionHandle, MotionOptions, MotionValues, MotionViewProps } from './motionTypes';

/**
 * A view whose opacity and shift animate on the native driver, apart from the thread of the
 * app's logic: a run costs no redraw.
 */
export function MotionView({ initial, style, ref, ...rest }: MotionViewProps) {
  const [values] = useState(() => {
    const made: Partial<Record<MotionKey, Animated.Value>> = {};
    for (const key of MOTION_KEYS) {
      const start = initial[key];
      if (start !== undefined) made[key] = new Animated.Value(start);
    }
    return made;
  });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      set(targets) {
        running.current?.stop();
        running.current = null;
        for (const key of MOTION_KEYS) {
          const target = targets[key];
          if (target !== undefined) values[key]?.setValue(target);
        }
      },
      animate(targets, { duration = 500, delay = 0, easing } = {}, done) {
        running.current?.stop();
        const runs = MOTION_KEYS.flatMap((key) => {
          const value = values[key];
          const toValue = targets[key];
          if (!value || toValue === undefined) return [];
          return [
            Animated.timing(value, {
              toValue,
              duration,
              delay,
              useNativeDriver,
              ...(easing ? { easing } : {}),
            }),
          ];
        });
        const run = Animated.parallel(runs);
        running.current = run;
        run.start(({ finished }) => {
          if (running.current === run) running.current = null;
          done?.(finished);
        });
      },
    }),
    [values],
  );

  const transform = (['translateX', 'translateY'] as const).flatMap((key) => {
    const value = values[key];
    return value ? [key === 'translateX' ? { translateX: value } : { translateY: value }] : [];
  });
  const moving = {
    ...(values.opacity ? { opacity: values.opacity } : {}),
    ...(transform.length ? { transform } : {}),
  };
  return <Animated.View {...rest} style={[style, moving]} />;
}

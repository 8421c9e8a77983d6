import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Easing, View, type EasingFunction } from 'react-native';
import {
  MOTION_KEYS,
  type MotionValues,
  type MotionViewProps,
  type MotionHandle,
} from './motionTypes';

export type { MotionHandle, MotionOptions, MotionValues, MotionViewProps } from './motionTypes';

const defaultEasing = Easing.inOut(Easing.ease);
const easingCurves = new WeakMap<EasingFunction, string>();
const CURVE_POINTS = 24;

/** The easing as a curve the browser runs by itself: the function sampled along the way. */
function curveOf(easing: EasingFunction): string {
  let curve = easingCurves.get(easing);
  if (!curve) {
    const points: string[] = [];
    for (let i = 0; i <= CURVE_POINTS; i += 1) {
      points.push(String(Math.round(easing(i / CURVE_POINTS) * 10000) / 10000));
    }
    curve = `linear(${points.join(', ')})`;
    easingCurves.set(easing, curve);
  }
  return curve;
}

function cssOf(values: MotionValues): Record<string, string> {
  const css: Record<string, string> = {};
  if (values.opacity !== undefined) css.opacity = String(values.opacity);
  const shifts: string[] = [];
  if (values.translateX !== undefined) shifts.push(`translateX(${values.translateX}px)`);
  if (values.translateY !== undefined) shifts.push(`translateY(${values.translateY}px)`);
  if (shifts.length) css.transform = shifts.join(' ');
  return css;
}

/** The first draw's look, as a style the view takes like any other. */
function styleOf(values: MotionValues) {
  const transform = [
    ...(values.translateX !== undefined ? [{ translateX: values.translateX }] : []),
    ...(values.translateY !== undefined ? [{ translateY: values.translateY }] : []),
  ];
  return {
    ...(values.opacity !== undefined ? { opacity: values.opacity } : {}),
    ...(transform.length ? { transform } : {}),
  };
}

interface Run {
  animation: Animation;
  target: MotionValues;
  done?: (finished: boolean) => void;
}

/**
 * A view whose opacity and shift the browser animates by itself (as the native driver does
 * on a phone): a run neither redraws the view nor needs the page's script for each frame.
 */
export function MotionView({ initial, style, ref, ...rest }: MotionViewProps) {
  const node = useRef<HTMLElement | null>(null);
  // Only the values named at first move; these are the ones in place now.
  const [keys] = useState(() => MOTION_KEYS.filter((key) => initial[key] !== undefined));
  const [firstLook] = useState(() => styleOf(initial));
  const current = useRef<MotionValues>({ ...initial });
  const running = useRef<Run | null>(null);

  useImperativeHandle(ref, (): MotionHandle => {
    const own = (values: MotionValues): MotionValues => {
      const picked: MotionValues = {};
      for (const key of keys) picked[key] = values[key] ?? current.current[key];
      return picked;
    };
    const write = (values: MotionValues) => {
      current.current = values;
      if (node.current) Object.assign(node.current.style, cssOf(values));
    };
    /** Ends a run where it stands: what it shows now stays, as inline style. */
    const cut = () => {
      const run = running.current;
      if (!run) return;
      running.current = null;
      const element = node.current;
      if (element) {
        const seen = getComputedStyle(element);
        const shift = new DOMMatrixReadOnly(seen.transform === 'none' ? undefined : seen.transform);
        write(
          own({
            opacity: Number(seen.opacity),
            translateX: shift.m41,
            translateY: shift.m42,
          }),
        );
      }
      run.animation.cancel();
      run.done?.(false);
    };
    return {
      set(values) {
        cut();
        write(own(values));
      },
      animate(values, { duration = 500, delay = 0, easing = defaultEasing } = {}, done) {
        cut();
        const target = own(values);
        const element = node.current;
        if (!element || typeof element.animate !== 'function') {
          write(target);
          done?.(true);
          return;
        }
        const frames = [cssOf(current.current), cssOf(target)];
        const timing = { duration, delay, fill: 'forwards' as const };
        let animation: Animation;
        try {
          animation = element.animate(frames, { ...timing, easing: curveOf(easing) });
        } catch {
          // A browser without sampled curves gets the nearest built-in one.
          animation = element.animate(frames, { ...timing, easing: 'ease-in-out' });
        }
        const run: Run = { animation, target, done };
        running.current = run;
        animation.onfinish = () => {
          if (running.current !== run) return;
          running.current = null;
          write(target);
          animation.cancel();
          done?.(true);
        };
      },
    };
  }, [keys]);

  // A view that goes away ends its run quietly.
  useEffect(
    () => () => {
      running.current?.animation.cancel();
      running.current = null;
    },
    [],
  );

  return <View {...rest} ref={node as never} style={[style, firstLook]} />;
}

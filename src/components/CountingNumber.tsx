import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { writeText } from '@/platform/liveText';

export type CountingEasing = 'linear' | 'easeIn' | 'easeOut' | ((progress: number) => number);

export interface CountingNumberProps {
  /** The number to count to. */
  value: number;
  /** What each shown value adds to the one before; default 1. */
  step?: number;
  /** Seconds per step; default 0.01. The whole count is held between MIN_MS and MAX_MS. */
  interval?: number;
  /** A function should keep its identity between draws, or the count starts over. */
  easing?: CountingEasing;
  formatter?: (value: number) => string;
  style?: StyleProp<TextStyle>;
}

// However small or large the change, the count is long enough to be seen and short
// enough to be done before the next answer.
const MIN_MS = 400;
const MAX_MS = 1500;
const TICK_MS = 16;

const EASINGS: Record<Exclude<CountingEasing, (p: number) => number>, (p: number) => number> = {
  linear: (p) => p,
  easeIn: (p) => p * p,
  easeOut: (p) => p * (2 - p),
};

function toNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** How long a count from one value to another takes, in milliseconds. */
export function countDuration(from: number, to: number, step = 1, interval = 0.01): number {
  const safeStep = step > 0 ? step : 1;
  const steps = Math.ceil(Math.abs(to - from) / safeStep);
  const safeInterval = interval > 0 ? interval : 0.01;
  return Math.min(MAX_MS, Math.max(MIN_MS, steps * safeInterval * 1000));
}

/** Shows a number that counts from 0 (at mount) or from the value shown to each new target. */
export function CountingNumber({
  value,
  step = 1,
  interval = 0.01,
  easing = 'linear',
  formatter = String,
  style,
}: CountingNumberProps) {
  const target = toNumber(value);
  // The value drawn; while counting, the steps go straight into the text where the platform
  // allows, so a count costs one redraw at its end instead of one per step.
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const textRef = useRef<Text>(null);
  const format = useRef(formatter);
  useEffect(() => {
    format.current = formatter;
  });
  useEffect(() => {
    const ease = typeof easing === 'function' ? easing : (EASINGS[easing] ?? EASINGS.linear);
    const from = shownRef.current;
    if (from === target) return undefined;
    const safeStep = step > 0 ? step : 1;
    const duration = countDuration(from, target, safeStep, interval);
    const started = Date.now();
    const show = (next: number) => {
      if (next === shownRef.current) return;
      shownRef.current = next;
      if (!writeText(textRef.current, format.current(next))) setShown(next);
    };
    const timer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - started) / duration);
      if (progress >= 1) {
        clearInterval(timer);
        shownRef.current = target;
        setShown(target);
        return;
      }
      // Whole steps away from the start, never past the target.
      const eased = Math.min(1, Math.max(0, ease(progress)));
      const steps = Math.floor((Math.abs(target - from) * eased) / safeStep);
      show(from + Math.sign(target - from) * steps * safeStep);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target, step, interval, easing]);

  return (
    <Text ref={textRef} style={style}>
      {formatter(shown)}
    </Text>
  );
}

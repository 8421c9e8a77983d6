import type { ReactNode, Ref } from 'react';
import type { EasingFunction, StyleProp, ViewStyle } from 'react-native';

/** What a motion view can move: its opacity and its shift along either axis. */
export interface MotionValues {
  opacity?: number;
  translateX?: number;
  translateY?: number;
}

export interface MotionOptions {
  /** Milliseconds; 500 unless told. */
  duration?: number;
  delay?: number;
  /** The animation facility's default ease in and out unless told. */
  easing?: EasingFunction;
}

export interface MotionHandle {
  /** Puts the values in place at once, ending any run. */
  set(values: MotionValues): void;
  /**
   * Runs the values to their targets; `done` learns whether the run came to its end (true)
   * or was cut short by another run (false).
   */
  animate(values: MotionValues, options?: MotionOptions, done?: (finished: boolean) => void): void;
}

export interface MotionViewProps {
  /** The values at first; only the ones named here can move. */
  initial: MotionValues;
  /** Carries no transform of its own: the view's shift is the motion's. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MotionHandle>;
}

export const MOTION_KEYS = ['opacity', 'translateX', 'translateY'] as const;
export type MotionKey = (typeof MOTION_KEYS)[number];

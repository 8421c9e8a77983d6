import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Landmark } from './landmarkTypes';

export interface InertProps {
  /** Out of reach: hidden from screen readers and from keyboard focus. */
  hidden: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "box-none" lets touches through to what lies under the holder's empty parts. */
  pointerEvents?: 'auto' | 'box-none';
  testID?: string;
  /** The page region it holds, on the web (see `landmark`). */
  landmark?: Landmark;
}

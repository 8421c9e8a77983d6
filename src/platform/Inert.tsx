import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Landmark } from './landmark';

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

/** Holds content that is closed or covered, so assistive technology skips all of it. */
export function Inert({ hidden, children, style, pointerEvents, testID }: InertProps) {
  return (
    <View
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

import { View } from 'react-native';
import type { InertProps } from './inertTypes';

export type { InertProps } from './inertTypes';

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

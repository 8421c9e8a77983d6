import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertProps } from './inertTypes';
import { landmark as landmarkProps } from './landmark';

export type { InertProps } from './inertTypes';

/**
 * The browser's form: `inert` takes the content out of the tab order, clicks and
 * the accessibility tree; react-native-web does not pass the attribute on, so it
 * is set on the element itself. `aria-hidden` stays for browsers without `inert`.
 */
export function Inert({ hidden, children, style, pointerEvents, testID, landmark }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      aria-hidden={hidden}
      {...(landmark ? landmarkProps(landmark) : {})}
    >
      {children}
    </View>
  );
}

import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '@/utils';
import { useKeepUnscrolled } from './keepUnscrolled';

// react-native-web resolves start and end sides from the nearest `dir`, not
// from the document, so the whole tree sits under one.
const WebView = View as unknown as React.ComponentType<{
  dir: 'rtl' | 'ltr';
  style: object;
  children: ReactNode;
  ref: React.Ref<View>;
}>;

export function DirectionRoot({ children }: { children: ReactNode }) {
  // Focus coming back to a control beside the window must not leave the page shifted.
  const root = useRef<View>(null);
  useKeepUnscrolled(root);
  return (
    <WebView ref={root} dir={isRTL() ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </WebView>
  );
}

// Cards moved off-screen must not widen a right-to-left page into a scrollable one.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

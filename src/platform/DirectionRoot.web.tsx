import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '@/utils';

// react-native-web resolves start and end sides from the nearest `dir`, not
// from the document, so the whole tree sits under one.
const WebView = View as unknown as React.ComponentType<{
  dir: 'rtl' | 'ltr';
  style: object;
  children: ReactNode;
}>;

export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <WebView dir={isRTL() ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </WebView>
  );
}

// Cards moved off-screen must not widen a right-to-left page into a scrollable one.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

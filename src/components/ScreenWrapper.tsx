import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenWrapperProps {
  children: ReactNode;
}

/** Keeps a screen clear of notches and home indicators; insets are read on every draw. */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.outer}>
      <View style={[styles.inner, { marginTop: insets.top, marginBottom: insets.bottom }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: 'transparent' },
  inner: { flex: 1 },
});

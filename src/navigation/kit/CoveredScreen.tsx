import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Inert } from '@/platform/Inert';

/**
 * A screen left under another one on a stack stays drawn (the sky shows through the
 * cards), so it is taken out of reach until it is on top again.
 */
export function CoveredScreen({ children, main = false }: { children: ReactNode; main?: boolean }) {
  const focused = useIsFocused();
  return (
    <Inert hidden={!focused} style={styles.fill} landmark={main ? 'main' : undefined}>
      {children}
    </Inert>
  );
}

/** A floating header is drawn for every screen on the stack; only the top one's is in reach. */
export function CoveredHeader({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert hidden={!focused} pointerEvents="box-none">
      {children}
    </Inert>
  );
}

/** The `screenLayout` of every stack. */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

/**
 * The layout of the screens that are a page's content (the main stack's, the introduction):
 * each is the page's main region, and only the one on show is in reach.
 */
export const mainScreenLayout = ({ children }: { children: ReactNode }) => (
  <CoveredScreen main>{children}</CoveredScreen>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

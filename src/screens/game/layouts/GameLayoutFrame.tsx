import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenWrapper } from '@/components';
import { GlobeBackdrop } from './GlobeBackdrop';
import { HEADER_HEIGHT } from './types';

export interface GameLayoutFrameProps {
  testID: string;
  /** The part above the globe. */
  children: ReactNode;
  /** What stands on the globe at the bottom. */
  globe: ReactNode;
}

/** The column below the header that every game layout fills: its parts above, the globe below. */
export function GameLayoutFrame({ testID, children, globe }: GameLayoutFrameProps) {
  return (
    <ScreenWrapper>
      <View testID={testID} style={styles.column}>
        {children}
        <GlobeBackdrop>{globe}</GlobeBackdrop>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    marginTop: HEADER_HEIGHT,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenWrapper } from '@/components';
import { CardFloorContext } from '../cardFloor';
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
  // Where the bottom part begins in the window, so a card moved down can stop short of it.
  const [floor, setFloor] = useState<number | null>(null);
  const bottom = useRef<View>(null);
  const measure = useCallback(() => {
    bottom.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setFloor(y);
    });
  }, []);
  return (
    <ScreenWrapper>
      <CardFloorContext.Provider value={floor}>
        <View testID={testID} style={styles.column}>
          {children}
          <View ref={bottom} collapsable={false} onLayout={measure}>
            <GlobeBackdrop>{globe}</GlobeBackdrop>
          </View>
        </View>
      </CardFloorContext.Provider>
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

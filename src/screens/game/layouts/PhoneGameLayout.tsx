import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GameLayoutFrame } from './GameLayoutFrame';
import type { PhoneGameLayoutProps } from './types';

export const PhoneGameLayout = memo(function PhoneGameLayout({
  gameFlow,
  ad,
  bowlRice,
}: PhoneGameLayoutProps) {
  // Kept while the bowl and the ad stay, so a new question leaves the globe part alone.
  const globe = useMemo(
    () => (
      <>
        {bowlRice}
        <View style={styles.gap} />
        {ad}
      </>
    ),
    [bowlRice, ad],
  );
  return (
    <GameLayoutFrame testID="phoneGameLayout" globe={globe}>
      <View style={styles.gameFlow}>{gameFlow}</View>
    </GameLayoutFrame>
  );
});

const styles = StyleSheet.create({
  // Above the bottom part, so a card slid down over the globe stays in front.
  gameFlow: { alignSelf: 'stretch', zIndex: 1 },
  gap: { height: 18 },
});

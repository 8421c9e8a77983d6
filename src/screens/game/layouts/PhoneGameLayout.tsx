import { StyleSheet, View } from 'react-native';
import { GameLayoutFrame } from './GameLayoutFrame';
import type { PhoneGameLayoutProps } from './types';

export function PhoneGameLayout({ gameFlow, ad, bowlRice }: PhoneGameLayoutProps) {
  return (
    <GameLayoutFrame
      testID="phoneGameLayout"
      globe={
        <>
          {bowlRice}
          <View style={styles.gap} />
          {ad}
        </>
      }
    >
      <View style={styles.gameFlow}>{gameFlow}</View>
    </GameLayoutFrame>
  );
}

const styles = StyleSheet.create({
  // Above the bottom part, so a card slid down over the globe stays in front.
  gameFlow: { alignSelf: 'stretch', zIndex: 1 },
  gap: { height: 18 },
});

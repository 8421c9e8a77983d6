import { StyleSheet, View } from 'react-native';
import { ScreenWrapper } from '@/components';
import { GlobeBackdrop } from './GlobeBackdrop';
import { HEADER_HEIGHT, type PhoneGameLayoutProps } from './types';

export function PhoneGameLayout({ gameFlow, ad, bowlRice }: PhoneGameLayoutProps) {
  return (
    <ScreenWrapper>
      <View testID="phoneGameLayout" style={styles.column}>
        <View style={styles.gameFlow}>{gameFlow}</View>
        <GlobeBackdrop>
          {bowlRice}
          <View style={styles.gap} />
          {ad}
        </GlobeBackdrop>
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
  // Above the bottom part, so a card slid down over the globe stays in front.
  gameFlow: { alignSelf: 'stretch', zIndex: 1 },
  gap: { height: 18 },
});

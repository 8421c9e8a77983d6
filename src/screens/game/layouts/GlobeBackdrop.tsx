import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { packagedPicture } from '@/platform/packagedPicture';

const globe = packagedPicture(require('../../../resources/images/game/globe.png'));
const GLOBE = 514;

export interface GlobeBackdropProps {
  children?: ReactNode;
}

/** The bottom part of every game layout: its content stands over a globe that may run off-screen. */
export const GlobeBackdrop = memo(function GlobeBackdrop({ children }: GlobeBackdropProps) {
  return (
    <View style={styles.container}>
      <Image
        testID="globeBackdrop-globe"
        source={globe}
        resizeMode="contain"
        style={styles.globe}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end', zIndex: 0 },
  // Outside the flow, so it never sizes the container.
  globe: {
    position: 'absolute',
    top: 10,
    left: '50%',
    marginLeft: -GLOBE / 2,
    width: GLOBE,
    height: GLOBE,
  },
  content: { alignItems: 'center' },
});

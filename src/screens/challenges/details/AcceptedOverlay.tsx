import { Animated, Image, StyleSheet } from 'react-native';
import { AppText } from '@/components';
import { textTable } from '@/i18n';
import { colors } from '@/theme';
import { tickPicture } from './challengePictures';

export interface AcceptedOverlayProps {
  opacity: Animated.AnimatedInterpolation<number>;
}

/** Lies over the content part without taking its presses. */
export function AcceptedOverlay({ opacity }: AcceptedOverlayProps) {
  return (
    <Animated.View
      testID="acceptedOverlay"
      pointerEvents="none"
      style={[styles.overlay, { opacity }]}
    >
      <AppText style={styles.text}>{textTable.lookup('challenges.mobile.accepted') ?? ''}</AppText>
      <Image source={tickPicture} style={styles.tick} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { fontSize: 35, lineHeight: 40, color: colors.gameTextColor, textAlign: 'center' },
  // The last line's descenders reach a little below its 40-high line; this keeps about 12
  // clear between them and the tick.
  tick: { width: 90, height: 90, marginTop: 14 },
});

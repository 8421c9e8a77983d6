import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BOWL_PICTURES } from './bowlPictures';
import { useNativeDriver } from '@/platform/nativeDriver';

export interface BowlFillImageProps {
  index: number;
}

/** The picture of one fill step, fading in once when it first draws. */
export function BowlFillImage({ index }: BowlFillImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  const source = BOWL_PICTURES[index];
  if (source === undefined) return null;
  return (
    <Animated.Image
      testID={`bowlFillImage-${index}`}
      source={source}
      style={[styles.picture, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: 110, height: 110 },
});

import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { MotionView, type MotionHandle } from '@/platform/motion';
import { BOWL_PICTURES } from './bowlPictures';

export interface BowlFillImageProps {
  index: number;
}

const HIDDEN = { opacity: 0 };

/** The picture of one fill step, fading in once when it first draws. */
export function BowlFillImage({ index }: BowlFillImageProps) {
  const motion = useRef<MotionHandle>(null);
  useEffect(() => {
    motion.current?.animate({ opacity: 1 });
  }, []);
  const source = BOWL_PICTURES[index];
  if (source === undefined) return null;
  return (
    <MotionView ref={motion} initial={HIDDEN} style={styles.picture}>
      <Image testID={`bowlFillImage-${index}`} source={source} style={styles.picture} />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: 110, height: 110 },
});

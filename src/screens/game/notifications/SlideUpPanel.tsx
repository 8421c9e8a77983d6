import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MotionView, type MotionHandle } from '@/platform/motion';
import { useMountedRef } from '../useMountedRef';

export interface SlideUpPanelProps {
  visible?: boolean;
  children: ReactNode;
}

const RISE = 90;
const DURATION = 500;
const UP = { opacity: 1, translateY: 0 };
const DOWN = { opacity: 0, translateY: RISE };

/** Rises from the bottom edge while fading in; stays drawn until its fade-out has ended. */
export function SlideUpPanel({ visible = false, children }: SlideUpPanelProps) {
  // Shown from the start, it stands in place; every later showing rises from below.
  const [startsUp, setStartsUp] = useState(visible);
  const [shown, setShown] = useState(false);
  const [previous, setPrevious] = useState<boolean | undefined>(undefined);
  if (previous !== visible) {
    setPrevious(visible);
    if (visible) setShown(true);
    else setStartsUp(false);
  }
  const mounted = useMountedRef();
  const motion = useRef<MotionHandle>(null);

  useEffect(() => {
    motion.current?.animate(visible ? UP : DOWN, { duration: DURATION }, (finished) => {
      // An interrupted fade-out (the panel was asked back) keeps it drawn.
      if (!visible && finished && mounted.current) setShown(false);
    });
  }, [visible, mounted]);

  if (!shown) return null;
  return (
    <MotionView
      ref={motion}
      testID="slideUpPanel"
      initial={startsUp ? UP : DOWN}
      style={styles.holder}
    >
      {children}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';
import { useMountedRef } from '../useMountedRef';

export interface SlideUpPanelProps {
  visible?: boolean;
  children: ReactNode;
}

const RISE = 90;
const DURATION = 500;

/** Rises from the bottom edge while fading in; stays drawn until its fade-out has ended. */
export function SlideUpPanel({ visible = false, children }: SlideUpPanelProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }),
  );
  const [shown, setShown] = useState(false);
  const [previous, setPrevious] = useState<boolean | undefined>(undefined);
  if (previous !== visible) {
    setPrevious(visible);
    if (visible) setShown(true);
  }
  const mounted = useMountedRef();

  useEffect(() => {
    const toValue = visible ? 1 : 0;
    Animated.timing(progress, { toValue, duration: DURATION, useNativeDriver }).start(
      ({ finished }) => {
        // An interrupted fade-out (the panel was asked back) keeps it drawn.
        if (!visible && finished && mounted.current) setShown(false);
      },
    );
  }, [visible, progress, mounted]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="slideUpPanel"
      style={[styles.holder, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

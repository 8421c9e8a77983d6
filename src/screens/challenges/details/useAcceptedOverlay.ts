import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

export const ACCEPTED_DURATION_MS = 3000;

const POINTS = [0, 1, 3, 4];

function createOverlayValues() {
  const progress = new Animated.Value(0);
  return {
    progress,
    overlayOpacity: progress.interpolate({ inputRange: POINTS, outputRange: [0, 1, 1, 0] }),
    contentOpacity: progress.interpolate({ inputRange: POINTS, outputRange: [1, 0, 0, 1] }),
  };
}

/**
 * The joined section and the 0→4 run of the accepted overlay. Only a change of `isJoined`
 * moves them, so a redraw during the run neither restarts nor cuts it short.
 */
export function useAcceptedOverlay(isJoined: boolean) {
  const [values] = useState(createOverlayValues);
  const [joinedSectionVisible, setJoinedSectionVisible] = useState(isJoined);
  const [accepting, setAccepting] = useState(false);
  const [wasJoined, setWasJoined] = useState(isJoined);

  if (wasJoined !== isJoined) {
    setWasJoined(isJoined);
    setAccepting(isJoined && !joinedSectionVisible);
    if (!isJoined) setJoinedSectionVisible(false);
  }

  useEffect(() => {
    // setValue also stops a run under way.
    values.progress.setValue(0);
    if (!accepting) return undefined;
    const run = Animated.timing(values.progress, {
      toValue: 4,
      duration: ACCEPTED_DURATION_MS,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      // A leave during the run stops it; the section then stays hidden.
      if (!finished) return;
      setJoinedSectionVisible(true);
      setAccepting(false);
    });
    return () => run.stop();
  }, [accepting, values]);

  return {
    joinedSectionVisible,
    overlayOpacity: values.overlayOpacity,
    contentOpacity: values.contentOpacity,
  };
}

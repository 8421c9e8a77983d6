import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The name the platform gives the orientation of a window of this shape. */
export function orientationName({ width, height }: { width: number; height: number }): string {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

const isLandscape = (name: string) => name.includes('LANDSCAPE');

/** True while the device lies on its side; follows every orientation change. */
export function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(() =>
    isLandscape(orientationName(Dimensions.get('window'))),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setLandscape(isLandscape(orientationName(window))),
    );
    return () => subscription.remove();
  }, []);
  return landscape;
}

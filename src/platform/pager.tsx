import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** Pages side by side; every page is built at once. */
export function Pager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);

  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      pager.current?.setPage(index);
    },
  }));

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      // Every page stays built; none is dropped off screen.
      offscreenPageLimit={10}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

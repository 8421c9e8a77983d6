import { Children, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { isRTL } from '@/utils';
import { useKeepUnscrolled } from './keepUnscrolled';
import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

const SLIDE_MS = 300;

/**
 * The browser's pager: every page is built at once and stays mounted. A page change slides
 * the pages sideways as a native pager does, the next page coming in from the end side;
 * once it has settled, only the selected page is shown. There is no swiping here, so
 * `scrollEnabled` has nothing to switch.
 */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const pages = Children.toArray(children);
  const [current, setCurrent] = useState(initialPage);
  // While a change slides, the pages from the one left to the one chosen are all drawn.
  const [slide, setSlide] = useState<{ from: number; to: number } | null>(null);
  const [position] = useState(() => new Animated.Value(initialPage));
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const count = pages.length;
  // A right-to-left page reads its pages from the right: the next one lies to the left.
  const side = isRTL() ? -1 : 1;
  // While pages slide the pager overflows; nothing may scroll it sideways meanwhile.
  const frame = useRef<View>(null);
  useKeepUnscrolled(frame);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (!Number.isInteger(index) || index < 0 || index >= count) return;
        setCurrent(index);
        onPageSelected?.(index);
        if (index === current) return;
        setSlide({ from: current, to: index });
        Animated.timing(position, {
          toValue: index,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) setSlide(null);
        });
      },
    }),
    [count, current, onPageSelected, position],
  );

  // Each page's place follows the animated position: one width further per page.
  const shifts = useMemo(
    () =>
      Array.from({ length: count }, (_, index) =>
        Animated.multiply(Animated.subtract(index, position), width * side),
      ),
    [count, position, width, side],
  );

  const drawn = (index: number) =>
    index === current ||
    (slide !== null &&
      index >= Math.min(slide.from, slide.to) &&
      index <= Math.max(slide.from, slide.to));

  return (
    <View
      ref={frame}
      style={[styles.pager, style]}
      testID={testID}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setWidth(measured);
      }}
    >
      {pages.map((page, index) => (
        <Animated.View
          // Children.toArray has given each page a key already.
          key={(page as { key?: string }).key ?? index}
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: shifts[index] }] },
            !drawn(index) && styles.hidden,
          ]}
          aria-hidden={index !== current}
          pointerEvents={index === current ? 'auto' : 'none'}
        >
          {page}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

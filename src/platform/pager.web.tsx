import { Children, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/**
 * The browser's pager: every page is built at once and stays mounted; only the
 * selected one is shown. There is no swiping here, so `scrollEnabled` has
 * nothing to switch.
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
  const count = pages.length;

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (!Number.isInteger(index) || index < 0 || index >= count) return;
        setCurrent(index);
        onPageSelected?.(index);
      },
    }),
    [count, onPageSelected],
  );

  return (
    <View style={[styles.pager, style]} testID={testID}>
      {pages.map((page, index) => (
        <View
          // Children.toArray has given each page a key already.
          key={(page as { key?: string }).key ?? index}
          style={[StyleSheet.absoluteFill, index !== current && styles.hidden]}
          aria-hidden={index !== current}
        >
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NetworkImageProps } from './networkImageTypes';

export type { NetworkImageProps } from './networkImageTypes';

/**
 * The browser decodes and caches pictures by itself, so a plain `img` in a box is all a
 * page needs; the image library's web layer would redraw its own helpers for every new
 * address (a sponsor's picture changes with each answer).
 */
export function NetworkImage({
  source,
  contentFit = 'cover',
  style,
  testID,
  accessible,
  accessibilityLabel,
  'aria-hidden': hidden,
}: NetworkImageProps) {
  const uri = source?.uri;
  const named = accessible !== false && !hidden && !!accessibilityLabel;
  return (
    <View
      testID={testID}
      style={[styles.box, style as StyleProp<ViewStyle>]}
      aria-hidden={hidden}
      {...(named ? { role: 'img' as const, 'aria-label': accessibilityLabel } : {})}
    >
      {uri
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            decoding: 'async',
            style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
          })
        : null}
    </View>
  );
}

/** Fetches pictures ahead into the browser's cache; resolves false when one fails. */
export function prefetchPictures(addresses: string[]): Promise<boolean> {
  return Promise.all(
    addresses.map(
      (address) =>
        new Promise<boolean>((resolve) => {
          const picture = new window.Image();
          picture.onload = () => resolve(true);
          picture.onerror = () => resolve(false);
          picture.src = address;
        }),
    ),
  ).then((results) => results.every(Boolean));
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

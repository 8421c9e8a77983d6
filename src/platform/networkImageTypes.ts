import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from a server address: the part of the image component the app uses. */
export interface NetworkImageProps {
  source?: { uri?: string } | null;
  /** How the picture fills its box; default `cover`. */
  contentFit?: 'contain' | 'cover';
  /** Honoured where the platform keeps its own picture cache. */
  cachePolicy?: 'memory-disk';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}

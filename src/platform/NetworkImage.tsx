import { Image } from 'expo-image';
import type { NetworkImageProps } from './networkImageTypes';

export type { NetworkImageProps } from './networkImageTypes';

/** On a phone the image library: its own decoding and disk cache. */
export function NetworkImage(props: NetworkImageProps) {
  return <Image {...props} />;
}

/** Fetches pictures ahead into the cache; resolves false when one fails. */
export function prefetchPictures(addresses: string[]): Promise<boolean> {
  return Image.prefetch(addresses);
}

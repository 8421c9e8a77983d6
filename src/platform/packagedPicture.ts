import type { ImageSourcePropType } from 'react-native';

// The native platforms load the density variant of a packaged picture by themselves.

export function packagedPicture<T extends ImageSourcePropType>(source: T): T {
  return source;
}

export function packagedOneSizePicture<T extends ImageSourcePropType>(source: T): T {
  return source;
}

export function packagedPictures<K extends string>(
  table: Record<K, ImageSourcePropType>,
): Record<K, ImageSourcePropType> {
  return table;
}

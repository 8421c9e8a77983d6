import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The web build hands out every packaged picture by the address of its @1x file, although the
// @2x and @3x files are published beside it: without this, a dense screen draws them soft.

/** The density variants every packaged picture has. */
const SCALES = [1, 2, 3];

/** The least dense variant that is at least as dense as the screen, else the densest. */
export function densityScale(ratio: number, scales: readonly number[] = SCALES): number {
  const sorted = [...scales].sort((a, b) => a - b);
  if (!Number.isFinite(ratio)) return sorted[0];
  return sorted.find((scale) => scale >= ratio - 0.05) ?? sorted[sorted.length - 1];
}

/** "…/bowl.1a2b.png?x" at scale 2 is "…/bowl.1a2b@2x.png?x"; scale 1 keeps the address. */
export function densityAddress(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)(?=([?#].*)?$)/i, `@${scale}x$1`);
}

function isAddressed(source: unknown): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

export function packagedPicture<T extends ImageSourcePropType>(source: T): T {
  if (!isAddressed(source)) return source;
  // The size stays that of the @1x picture: only the pixels behind it change.
  const uri = densityAddress(source.uri, densityScale(PixelRatio.get()));
  return { ...(source as object), uri } as T;
}

export function packagedPictures<K extends string>(
  table: Record<K, ImageSourcePropType>,
): Record<K, ImageSourcePropType> {
  const out = {} as Record<K, ImageSourcePropType>;
  for (const key of Object.keys(table) as K[]) out[key] = packagedPicture(table[key]);
  return out;
}

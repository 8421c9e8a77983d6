import { PixelRatio, type ImageSourcePropType } from 'react-native';
import webPage from '@/webPage.json';

// The web build hands out every packaged picture by the address of its @1x file, although the
// @2x and @3x files are published beside it: without this, a dense screen draws them soft.
// The exported page also publishes a WebP copy beside each PNG (scripts/export-web.mjs).

/** The density variants of every packaged picture but those drawn at one size only. */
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

/** "…/bowl.1a2b@2x.png?x" is "…/bowl.1a2b@2x.webp?x"; other kinds keep their address. */
export function webpAddress(uri: string): string {
  return uri.replace(/\.png(?=([?#].*)?$)/i, '.webp');
}

/**
 * Whether the page says the WebP copies are there and the browser draws WebP. A browser whose
 * canvas cannot write WebP is not asked to read it either.
 */
function takesWebp(): boolean {
  if (typeof document === 'undefined') return false;
  const meta = document.querySelector(`meta[name="${webPage.pictureFormatsMeta}"]`);
  const formats = meta?.getAttribute('content');
  if (!formats?.split(/\s+/).includes('webp')) return false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    return canvas.toDataURL('image/webp').startsWith('data:image/webp');
  } catch {
    return false;
  }
}

let webp: boolean | undefined;

function isAddressed(source: unknown): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

function variant<T extends ImageSourcePropType>(source: T, scales: readonly number[]): T {
  if (!isAddressed(source)) return source;
  webp ??= takesWebp();
  // The size stays that of the @1x picture: only the pixels behind it change.
  const dense = densityAddress(source.uri, densityScale(PixelRatio.get(), scales));
  return { ...(source as object), uri: webp ? webpAddress(dense) : dense } as T;
}

/** The variant of a packaged picture for this screen's density, as WebP where it is taken. */
export function packagedPicture<T extends ImageSourcePropType>(source: T): T {
  return variant(source, SCALES);
}

/** A packaged picture drawn at one size only (no @2x or @3x file), as WebP where it is taken. */
export function packagedOneSizePicture<T extends ImageSourcePropType>(source: T): T {
  return variant(source, [1]);
}

export function packagedPictures<K extends string>(
  table: Record<K, ImageSourcePropType>,
): Record<K, ImageSourcePropType> {
  const out = {} as Record<K, ImageSourcePropType>;
  for (const key of Object.keys(table) as K[]) out[key] = packagedPicture(table[key]);
  return out;
}

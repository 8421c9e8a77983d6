import { useWindowDimensions } from 'react-native';

/** The orientation's name as the platform would give it. */
export function orientationName(width: number, height: number): string {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

/** Any name that does not contain "LANDSCAPE" counts as portrait. */
export function isLandscapeName(name: unknown): boolean {
  return typeof name === 'string' && name.includes('LANDSCAPE');
}

/** Follows the window: each change of its shape is a change of orientation. */
export function useLandscapeFlag(): boolean {
  const { width, height } = useWindowDimensions();
  return isLandscapeName(orientationName(width, height));
}

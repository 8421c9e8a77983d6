// Size rules, given the sizes they work from; the device's own sizes are read in
// `src/platform/deviceSize.ts`.

const TABLET_MIN_SIDE = 768;

export interface DeviceFacts {
  modelId?: unknown;
  modelName?: unknown;
  screenWidth: number;
  screenHeight: number;
}

const namesIpad = (value: unknown) => typeof value === 'string' && value.includes('iPad');

/** Every iPad, and any device whose screen is at least 768 by 768. */
export function detectTablet({ modelId, modelName, screenWidth, screenHeight }: DeviceFacts) {
  return (
    namesIpad(modelId) ||
    namesIpad(modelName) ||
    (screenWidth >= TABLET_MIN_SIDE && screenHeight >= TABLET_MIN_SIDE)
  );
}

/** Size functions for a given window height. */
export function createSizeScale(windowHeight: number) {
  return {
    /** The straight line through (560, small) and (1000, large), not clamped. */
    getCorrectSize(small: number, large: number): number {
      return small + ((windowHeight - 560) * (large - small)) / 440;
    },
    /** One of four sizes by size class, smallest device first. Heights strict, widths inclusive. */
    getCorrectSizeByX<T>(width: number, a: T, b: T, c: T, d: T): T {
      if (windowHeight > 1000 && width >= 700) return d;
      if (windowHeight > 890 && width >= 413) return c;
      if (windowHeight > 660 && width >= 375) return b;
      return a;
    },
  };
}

/** What a box keeps clear at either side of the window when its own width would not fit. */
export const WINDOW_MARGIN = 8;

/** A box's own width while it fits the window less the margins; otherwise it gives way. */
export function widthInWindow(width: number, windowWidth: number, margin = WINDOW_MARGIN): number {
  return Math.max(0, Math.min(width, windowWidth - 2 * margin));
}

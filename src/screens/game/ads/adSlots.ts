import type { AdItem } from '@/store/types';
import { deviceHeightReal, isIpad } from '@/platform/deviceSize';

export type AdSizeClass = 'large' | 'small';

export const AD_SIZES: Record<AdSizeClass, { width: number; height: number }> = {
  large: { width: 300, height: 250 },
  small: { width: 320, height: 50 },
};

const SLOTS: Record<AdSizeClass, { right: string; wrong: string }> = {
  large: { right: 'right_300x250', wrong: 'wrong_300x250' },
  small: { right: 'right_320x50', wrong: 'wrong_320x50' },
};

export function getAdSizeClass(windowHeight: number, tablet: boolean): AdSizeClass {
  return tablet || windowHeight >= 890 ? 'large' : 'small';
}

/** Decided once at start; later rotations and window changes leave it as it is. */
export const adSizeClass: AdSizeClass = getAdSizeClass(deviceHeightReal, isIpad);

export function getAdSlot(sizeClass: AdSizeClass, correct: boolean): string {
  return correct ? SLOTS[sizeClass].right : SLOTS[sizeClass].wrong;
}

/** The entries of one slot; anything that is not an ad record is left out. */
export function adsOfSlot(list: unknown, slot: string): AdItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is AdItem => item !== null && typeof item === 'object' && item.category === slot,
  );
}

export function pickAd(ads: AdItem[], random: () => number = Math.random): AdItem | undefined {
  if (ads.length === 0) return undefined;
  const index = Math.min(ads.length - 1, Math.floor(random() * ads.length));
  return ads[index];
}

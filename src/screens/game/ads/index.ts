// The ad banner; its props are described on `AdBannerProps`.
export { AdBanner } from './AdBanner';
export type { AdBannerProps } from './AdBanner';
export { AD_SIZES, adSizeClass, getAdSizeClass, getAdSlot, pickAd } from './adSlots';
export type { AdSizeClass } from './adSlots';

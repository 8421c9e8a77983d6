// The ad banner. It reads the ad list (getAdList) and the player's age data (getAllAgeData) itself.
//
// AdBanner props:
//   correct      boolean          the last Answer's `correct` (false when no answer); default false
//   question     Question | null  the current question (a new id makes a new pick)
//   showConsent  boolean          set on the tablet's second banner; changes nothing shown
//   style        view style       on the banner box
// The box is 300x250 on tablets and windows at least 890 high, 320x50 otherwise (decided at start).
export { AdBanner } from './AdBanner';
export type { AdBannerProps } from './AdBanner';
export { AD_SIZES, adSizeClass, getAdSizeClass, getAdSlot, pickAd } from './adSlots';
export type { AdSizeClass } from './adSlots';

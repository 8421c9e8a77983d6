// The rice bowl with its counter bar.
//
// BowlRice props (draws nothing while category is none):
//   riceCount   number              the game's grains (getGameRiceCount); default 0
//   category    Category | null     the game's category (getGameCategory)
//   level       Level | null        the Level whose `levels` equals the game level (none when none matches)
//   isPortrait  boolean (required)  the landscape flag negated
//   riceStep    number              grains per correct answer (getRicePerAnswer); default 5
//
// CounterBar props: riceCount (number), category (Category), level (number, default 0).
// LevelRing props: level (number, default 0).
// CategoryIcon props: category (Category), size (number, default 60); also used by the category tiles.
export { BowlRice } from './BowlRice';
export type { BowlRiceProps } from './BowlRice';
export { CounterBar } from './CounterBar';
export type { CounterBarProps } from './CounterBar';
export { BowlFillStep } from './BowlFillStep';
export { BowlFillImage } from './BowlFillImage';
export { LevelRing, getRingSegmentColor } from './LevelRing';
export type { LevelRingProps } from './LevelRing';
export { CategoryIcon, categoryIconAddress } from './CategoryIcon';
export type { CategoryIconProps } from './CategoryIcon';
export { getBowlFillStep } from './fillStep';

// The rice bowl with its counter bar; each component's props are described on its interface.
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

import { colors } from '@/theme';

/** The levels the engine knows; the colour scale and the bar run over them. */
export const LEVEL_STEPS = [1, 2, 3, 4, 5];

/** Colour of each level number, index for index with LEVEL_STEPS. */
export const LEVEL_COLOURS = [
  colors.difficultyLevelEasy,
  colors.difficultyLevelEasy,
  colors.difficultyLevelNormal,
  colors.difficultyLevelHard,
  colors.difficultyLevelHard,
];

export const HIGHEST_LEVEL = 5;
export const COLOUR_ANIMATION_MS = 750;
export const SLOT_WIDTH = 56;
export const BAR_WIDTH = 280;

export function columnHeight(level: number): number {
  return 95 + 30 * level;
}

/** The bar ends under the centre of the selected column; the last level fills it all. */
export function barFill(selected: number): number {
  return 0.1 + 0.2 * (selected - 1) + (selected === HIGHEST_LEVEL ? 0.1 : 0);
}

export function isLevelNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const LABEL_WIDTH = 52;
export const LABEL_SIZE = 14;

/**
 * The web draws no shrink-to-fit text, so the label's size is estimated there
 * from its length (bold glyphs run at about two thirds of the size).
 */
export function estimatedLabelSize(label: string): number {
  const estimate = LABEL_WIDTH / (0.68 * Math.max(1, label.length));
  return Math.max(8, Math.min(LABEL_SIZE, Math.floor(estimate * 2) / 2));
}

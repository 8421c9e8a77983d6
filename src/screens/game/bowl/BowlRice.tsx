import { StyleSheet, View } from 'react-native';
import type { Category, Level } from '@/store/types';
import { isIpad } from '@/platform/deviceSize';
import { BowlFillStep } from './BowlFillStep';
import { CounterBar } from './CounterBar';
import { DEFAULT_RICE_STEP } from './fillStep';

/** The bowl draws nothing while `category` is none. */
export interface BowlRiceProps {
  /** The game's grains (`getGameRiceCount`); default 0. */
  riceCount?: number;
  /** The game's category (`getGameCategory`). */
  category?: Category | null;
  /** The Level whose `levels` equals the game level; none when none matches. */
  level?: Level | null;
  /** The landscape flag negated. */
  isPortrait: boolean;
  /** Grains per correct answer (`getRicePerAnswer`); default 5. */
  riceStep?: number;
}

/** The bowl filling towards the next full bowl, over the counter bar. */
export function BowlRice({
  riceCount = 0,
  category,
  level,
  isPortrait,
  riceStep = DEFAULT_RICE_STEP,
}: BowlRiceProps) {
  if (!category) return null;
  const count = typeof riceCount === 'number' && Number.isFinite(riceCount) ? riceCount : 0;
  const levelNumber = typeof level?.levels === 'number' ? level.levels : 0;
  return (
    <View style={styles.column} testID="bowlRice">
      <View style={[styles.bowl, { marginBottom: isIpad && isPortrait ? 52 : 24 }]}>
        <BowlFillStep riceCount={count} riceStep={riceStep} />
      </View>
      <CounterBar riceCount={count} category={category} level={levelNumber} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bowl: { width: 110, height: 70, alignItems: 'center', justifyContent: 'center' },
});

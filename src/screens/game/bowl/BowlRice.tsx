import { StyleSheet, View } from 'react-native';
import type { Category, Level } from '@/store/types';
import { isIpad } from '@/utils';
import { BowlFillStep } from './BowlFillStep';
import { CounterBar } from './CounterBar';
import { DEFAULT_RICE_STEP } from './fillStep';

export interface BowlRiceProps {
  riceCount?: number;
  category?: Category | null;
  level?: Level | null;
  isPortrait: boolean;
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

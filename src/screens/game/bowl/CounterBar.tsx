import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/components';
import { CountingNumber } from '@/components/CountingNumber';
import type { Category } from '@/store/types';
import { colors } from '@/theme';
import { formatNumber, getFontForLanguage, widthInWindow } from '@/utils';
import { CategoryIcon } from './CategoryIcon';
import { LevelRing } from './LevelRing';

export interface CounterBarProps {
  /** The game's grains. */
  riceCount: number;
  /** The game's category, for its icon and name. */
  category: Category;
  /** The game level's number (the `levels` of its Level record); 0 lights no segment. */
  level?: number;
}

/** The level ring with the category's icon, the category's name, and the game's grains. */
export function CounterBar({ riceCount, category, level = 0 }: CounterBarProps) {
  const label = typeof category.label === 'string' ? category.label.trim() : '';
  const width = widthInWindow(BAR_WIDTH, useWindowDimensions().width);
  return (
    <View style={[styles.bar, { width }]} testID="counterBar">
      <View style={styles.ring}>
        <LevelRing level={level} />
        <View pointerEvents="none" style={styles.icon}>
          <CategoryIcon category={category} size={33} />
        </View>
      </View>
      <View style={styles.labelBox}>
        <AppText numberOfLines={1} style={styles.label}>
          {label}
        </AppText>
      </View>
      <CountingNumber
        value={riceCount}
        step={1}
        interval={0.01}
        easing="easeIn"
        formatter={formatNumber}
        style={[styles.count, { fontFamily: getFontForLanguage() }]}
      />
    </View>
  );
}

const BAR_WIDTH = 325;

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.categoryPopupBgColor,
    padding: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ring: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { flex: 1 },
  // No textAlign: the start side, so the label mirrors with the layout.
  label: { fontSize: 15, fontWeight: 'bold', color: colors.white, marginHorizontal: 5 },
  count: { fontSize: 16, color: colors.white, fontWeight: 'bold', marginEnd: 11 },
});

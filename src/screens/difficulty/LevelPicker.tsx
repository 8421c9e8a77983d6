import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ProgressBar } from '@/components/ProgressBar';
import type { Level } from '@/store/types';
import { textTable } from '@/i18n';
import { colors } from '@/theme';
import { LevelColumn } from './LevelColumn';
import {
  BAR_WIDTH,
  COLOUR_ANIMATION_MS,
  HIGHEST_LEVEL,
  LEVEL_COLOURS,
  LEVEL_STEPS,
  SLOT_WIDTH,
  isLevelNumber,
  barFill,
} from './levelLook';

export interface LevelPickerProps {
  levels: readonly Level[];
  maxLevels?: number;
  currentLevel: number;
  handlerLevelItem: (level: number) => void;
}

export function LevelPicker({
  levels,
  maxLevels = HIGHEST_LEVEL,
  currentLevel,
  handlerLevelItem,
}: LevelPickerProps) {
  const [colourValue] = useState(() => new Animated.Value(currentLevel));
  const [selectedColour] = useState(() =>
    colourValue.interpolate({
      inputRange: LEVEL_STEPS,
      outputRange: LEVEL_COLOURS,
      extrapolate: 'clamp',
    }),
  );

  const colourOf = (level: number) =>
    level <= currentLevel ? selectedColour : colors.difficultyLevelDisbabled;

  // Entries without a level number cannot be drawn or chosen.
  const shown = (Array.isArray(levels) ? levels : []).filter((entry) =>
    isLevelNumber(entry?.levels),
  );

  const choose = (level: number) => {
    handlerLevelItem(level);
    Animated.timing(colourValue, {
      toValue: level,
      duration: COLOUR_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const circles = (
    selectedSize: number,
    otherSize: number,
    raise: (selected: boolean) => number,
    filled: boolean,
  ) =>
    shown.map((entry, index) => {
      const level = entry.levels as number;
      const selected = level === currentLevel;
      const size = selected ? selectedSize : otherSize;
      return (
        <View key={`${index}-${entry.label}`} style={styles.circleSlot}>
          <Animated.View
            testID={filled ? `levelCircle-${level}` : undefined}
            style={[
              { width: size, height: size, borderRadius: size / 2, marginTop: -raise(selected) },
              filled ? { backgroundColor: colourOf(level) } : styles.ring,
            ]}
          />
        </View>
      );
    });

  return (
    <View style={styles.picker}>
      <View style={styles.columns}>
        {shown.map((entry, index) => {
          const level = entry.levels as number;
          return (
            <LevelColumn
              key={`${index}-${entry.label}`}
              level={level}
              label={typeof entry.label === 'string' ? entry.label : ''}
              levelColor={colourOf(level)}
              enabled={level <= maxLevels}
              handleClick={() => choose(level)}
            />
          );
        })}
      </View>
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.circleRow}>{circles(20, 15, (s) => (s ? 9.5 : 6), false)}</View>
        {/* The bar blends with the columns, from the same animated colour. */}
        <ProgressBar
          progress={barFill(currentLevel)}
          width={BAR_WIDTH}
          height={3}
          borderRadius={0}
          color={selectedColour}
          unfilledColor={colors.difficultyLevelDisbabled}
          accessibilityLabel={textTable.lookup('difficulty_link')}
        />
        <View style={styles.circleRow}>{circles(15, 10, (s) => (s ? 7 : 3.5), true)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  circleRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  circleSlot: { width: SLOT_WIDTH, alignItems: 'center' },
  ring: { borderWidth: 3, borderColor: colors.white },
});

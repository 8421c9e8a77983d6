import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { colors } from '@/theme';
import { LABEL_SIZE, LABEL_WIDTH, SLOT_WIDTH, columnHeight, estimatedLabelSize } from './levelLook';
import { a11yState } from '@/platform/a11yState';

type Colour = string | Animated.AnimatedInterpolation<string>;

export interface LevelColumnProps {
  level: number;
  levelColor: Colour;
  label: string;
  enabled: boolean;
  handleClick: () => void;
}

export function LevelColumn({ level, levelColor, label, enabled, handleClick }: LevelColumnProps) {
  return (
    <Pressable
      testID={`levelColumn-${level}`}
      style={styles.slot}
      onPress={handleClick}
      disabled={!enabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !enabled })}
    >
      <Animated.View
        testID={`levelColumn-${level}-bar`}
        style={[
          styles.bar,
          { height: columnHeight(level) },
          enabled ? { backgroundColor: levelColor } : styles.disabledBar,
        ]}
      />
      <Animated.Text
        style={[
          styles.label,
          { color: levelColor },
          Platform.OS === 'web' && { fontSize: estimatedLabelSize(label), lineHeight: 20 },
        ]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    width: 44,
    marginTop: 10,
    marginBottom: 0.5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  disabledBar: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.difficultyLevelDisbabled,
  },
  label: {
    width: LABEL_WIDTH,
    height: 20,
    marginTop: 15,
    fontSize: LABEL_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

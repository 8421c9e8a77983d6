import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { CategoryIcon } from '@/screens/game/bowl/CategoryIcon';
import type { Category } from '@/store/types';
import { colors } from '@/theme';
import { MotionView, type MotionHandle } from '@/platform/motion';
import { a11yState, currentState } from '@/platform/a11yState';

export interface CategoryTileProps {
  data: Category;
  onClick: () => void;
  /** Another category has been chosen on this visit. */
  isDisabled?: boolean;
  /** This is the game's current category. */
  isSelected?: boolean;
}

export const DIMMED_OPACITY = 0.25;
const ICON_SIZE = 85;

export function CategoryTile({
  data,
  onClick,
  isDisabled = false,
  isSelected = false,
}: CategoryTileProps) {
  // The current category starts dimmed; another fades once a choice is made.
  const motion = useRef<MotionHandle>(null);
  useEffect(() => {
    if (isSelected) return;
    if (isDisabled) motion.current?.animate({ opacity: DIMMED_OPACITY });
    else motion.current?.set({ opacity: 1 });
  }, [isDisabled, isSelected]);

  const label = typeof data.label === 'string' ? data.label.trim() : '';
  const inactive = isDisabled || isSelected;

  return (
    <MotionView
      ref={motion}
      initial={{ opacity: isSelected ? DIMMED_OPACITY : 1 }}
      style={styles.tile}
      pointerEvents={inactive ? 'none' : 'auto'}
      testID={`categoryTile-${data.id}`}
    >
      <Pressable
        style={styles.press}
        onPress={onClick}
        disabled={inactive}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ disabled: inactive })}
        {...currentState(isSelected, 'true')}
      >
        <View style={styles.icon}>
          <CategoryIcon category={data} size={ICON_SIZE} />
        </View>
        <AppText style={styles.label}>{label}</AppText>
      </Pressable>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  tile: { width: 115, marginVertical: 8, marginHorizontal: 10 },
  press: { alignItems: 'center' },
  // Holds the tile's shape when a category has no picture.
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.categoryLabel,
  },
});

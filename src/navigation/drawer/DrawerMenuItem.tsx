import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components';
import { textTable } from '@/i18n';
import { currentState } from '@/platform/a11yState';
import { colors } from '@/theme';
import { menuSizes } from './menuSizes';
import type { MenuItem } from './menuItems';

export interface DrawerMenuItemProps {
  item: MenuItem;
  isCurrent: boolean;
  showDot: boolean;
  onPress: (item: MenuItem) => void;
}

export function DrawerMenuItem({ item, isCurrent, showDot, onPress }: DrawerMenuItemProps) {
  const label = textTable.lookup(item.labelKey) ?? '';
  return (
    <TouchableOpacity
      testID={`menu-item-${item.id}`}
      accessible
      accessibilityRole="button"
      {...currentState(isCurrent)}
      // Named by the label it shows, in every language; the hint says where it leads.
      accessibilityLabel={label}
      accessibilityHint={textTable.lookup(`accessibility.menu.${item.labelKey}.hint`)}
      style={[styles.item, isCurrent && styles.current]}
      onPress={() => onPress(item)}
    >
      <AppText style={[menuLabelStyle, isCurrent && styles.currentLabel]}>{label}</AppText>
      {showDot ? <View testID="menu-unread-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

/** The label style of the items, which the language picker shares. */
export const menuLabelStyle = { fontSize: 18, fontWeight: 'bold', color: colors.white } as const;

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: menuSizes.itemHeight,
    width: menuSizes.itemWidth,
    maxWidth: '100%',
    borderRadius: menuSizes.itemHeight / 2,
    marginVertical: menuSizes.itemMarginVertical,
    paddingHorizontal: 24,
  },
  current: { backgroundColor: colors.white },
  currentLabel: { color: colors.menuLeftBgColor },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginStart: 8,
    backgroundColor: 'red',
  },
});

import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { AppText } from '@/components';
import { colors } from '@/theme';
import { ArrowDownIcon } from './ArrowDownIcon';
import { ArrowUpIcon } from './ArrowUpIcon';
import { usePopupPlacement } from './popupPlacement';

export interface DropdownOption {
  label: string;
  value: string;
  /** Drawn before the label. */
  img?: ReactNode;
}

export interface DropdownMenuProps<T extends DropdownOption> {
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  selectedItem?: T | null;
  /** The chosen option, or null for the empty one. */
  onItemSelect: (item: T | null) => void;
  items: readonly T[];
  dropdownInputStyle?: StyleProp<ViewStyle>;
  needHeaderItem?: boolean;
  /** The closed box's name; the text it shows is added to it. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const HEADER_VALUE = '\u0000header';

/** A closed box with an arrow that opens its options in a popup. */
export function DropdownMenu<T extends DropdownOption>({
  emptyText = '...',
  emptyTextStyle,
  selectedItem = null,
  onItemSelect,
  items,
  dropdownInputStyle,
  needHeaderItem = false,
  accessibilityLabel,
  accessibilityHint,
}: DropdownMenuProps<T>) {
  const { anchor, menuProps } = usePopupPlacement();
  const onSelect = (value: unknown) => {
    if (value === HEADER_VALUE) onItemSelect(null);
    else onItemSelect(items.find((item) => item.value === value) ?? null);
  };

  const shown = selectedItem ? selectedItem.label : emptyText;
  // "Language: English": what it is for, then what it shows.
  const name = accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown;

  return (
    <View style={styles.holder} ref={anchor}>
      <Menu onSelect={onSelect} {...menuProps}>
        <MenuTrigger
          testID="dropdown-trigger"
          accessible
          accessibilityRole="button"
          accessibilityLabel={name}
          customStyles={{
            TriggerTouchableComponent: TouchableOpacity,
            triggerTouchable: { accessibilityHint },
          }}
        >
          {selectedItem ? (
            <View style={[styles.box, styles.chosenBox]}>
              <View style={styles.row}>
                {selectedItem.img}
                <AppText style={[styles.chosenLabel, selectedItem.img ? styles.afterImg : null]}>
                  {selectedItem.label}
                </AppText>
              </View>
              <ArrowDownIcon width={27} height={27} fill={colors.primaryColor} />
            </View>
          ) : (
            <View style={[styles.box, styles.emptyBox, dropdownInputStyle]}>
              <AppText style={[styles.emptyText, emptyTextStyle]}>{emptyText}</AppText>
              <ArrowDownIcon width={27} height={27} fill={colors.white} />
            </View>
          )}
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.options }}>
          {needHeaderItem ? (
            <MenuOption value={HEADER_VALUE} customStyles={{ optionWrapper: styles.option }}>
              <AppText style={styles.optionLabel}>{emptyText}</AppText>
              <ArrowUpIcon width={27} height={27} fill={colors.countryPickerText} />
            </MenuOption>
          ) : null}
          {items.map((item) => (
            <MenuOption
              key={item.value}
              value={item.value}
              customStyles={{ optionWrapper: styles.option }}
            >
              <View style={styles.row}>
                {item.img}
                <AppText style={[styles.optionLabel, item.img ? styles.afterImg : null]}>
                  {item.label}
                </AppText>
              </View>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 250, height: 50 },
  box: {
    width: 250,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 20,
  },
  chosenBox: { backgroundColor: colors.white, borderRadius: 5, paddingStart: 16 },
  emptyBox: { paddingStart: 24, borderColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chosenLabel: { fontSize: 20, fontWeight: 'bold', color: colors.primaryColor },
  afterImg: { marginStart: 10 },
  emptyText: { color: colors.white, fontSize: 22 },
  options: {
    width: 250,
    backgroundColor: colors.countryPickerBg,
    borderRadius: 5,
    paddingVertical: 3,
  },
  option: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionLabel: { fontSize: 20, color: colors.countryPickerText },
});

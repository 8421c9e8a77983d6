import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components/AppText';
import { colors } from '@/theme';
import { notAfter, type DatePickerProps } from './datePickerTypes';

/**
 * A bottom sheet with a date spinner and Cancel and Done. Turning the spinner
 * changes only its own value, which starts when the picker is first built and
 * keeps its place between openings; Done hands it over.
 */
export function DatePicker({
  visible,
  maximumDate,
  locale,
  cancelText,
  doneText,
  onSelect,
  onCancel,
}: DatePickerProps) {
  const [spinnerValue, setSpinnerValue] = useState(() => new Date());
  const insets = useSafeAreaInsets();

  const done = () => {
    onSelect(undefined, notAfter(spinnerValue, maximumDate));
    onCancel();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="datePicker-sheet">
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10}>
              <AppText style={styles.buttonText}>{cancelText}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={done} hitSlop={10}>
              <AppText style={styles.buttonText}>{doneText}</AppText>
            </Pressable>
          </View>
          <DateTimePicker
            testID="datePicker-spinner"
            mode="date"
            display="spinner"
            value={spinnerValue}
            maximumDate={maximumDate}
            locale={locale}
            onValueChange={(_event, date) => setSpinnerValue(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.countryPickerBg },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  buttonText: { color: colors.primaryColor, fontWeight: 'bold', fontSize: 20 },
});

import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { DateSheetButtons } from './DateSheetButtons';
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
          <DateSheetButtons
            cancelText={cancelText}
            doneText={doneText}
            onCancel={onCancel}
            onDone={done}
          />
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
});

import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { notAfter, type DatePickerProps } from './datePickerTypes';

/**
 * The system date dialog, opened while `visible`. Every outcome is reported
 * once: a chosen date through `onSelect`, a dismissal through `onCancel`.
 */
export function DatePicker({ visible, value, maximumDate, onSelect, onCancel }: DatePickerProps) {
  const latest = useRef({ value, maximumDate, onSelect, onCancel });
  useEffect(() => {
    latest.current = { value, maximumDate, onSelect, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    const { value: shown, maximumDate: max } = latest.current;
    let answered = false;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: notAfter(shown ?? new Date(), max),
      maximumDate: max,
      onValueChange: (event, date) => {
        answered = true;
        latest.current.onSelect(event, notAfter(date, max));
      },
      onDismiss: () => {
        answered = true;
        latest.current.onCancel();
      },
    });
    return () => {
      // Refused when the app has no activity left, and with it no dialog to close.
      if (!answered) DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible]);

  return null;
}

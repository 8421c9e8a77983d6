import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { colors } from '@/theme';
import { getFontForLanguage } from '@/utils';
import { DateSheetButtons } from './DateSheetButtons';
import { notAfter, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar date as the browser's date input writes it ("YYYY-MM-DD"). */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const calendarDay = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/**
 * The typed date on the local calendar with the time of day of `base`, or
 * undefined when the text is no date or lies after `latest`.
 */
export function fromInputValue(text: string, base: Date, latest: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  // setFullYear rolls 31 February over into March: that is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  if (calendarDay(date) > calendarDay(latest)) return undefined;
  return notAfter(date, latest);
}

/**
 * The browser's date input in a small sheet with Cancel and Done; the input
 * offers no day after `maximumDate`, and a typed one is refused.
 */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onCancel}>
      <DateSheet {...props} />
    </Modal>
  );
}

function DateSheet({
  value,
  maximumDate,
  cancelText,
  doneText,
  invalidDateText,
  onSelect,
  onCancel,
}: DatePickerProps) {
  // Built anew at each opening, so it starts at the chosen date or at now.
  const [base] = useState(() => notAfter(value ?? new Date(), maximumDate));
  const [text, setText] = useState(() => toInputValue(base));
  const [invalid, setInvalid] = useState(false);

  const done = () => {
    const date = fromInputValue(text, base, maximumDate);
    if (!date) {
      setInvalid(true);
      return;
    }
    onSelect(undefined, date);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="datePicker-sheet">
        <DateSheetButtons
          cancelText={cancelText}
          doneText={doneText}
          onCancel={onCancel}
          onDone={done}
        />
        <View style={styles.field}>
          <input
            type="date"
            data-testid="datePicker-input"
            value={text}
            max={toInputValue(maximumDate)}
            required
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              setText(event.target.value);
              setInvalid(false);
            }}
            style={{ ...inputStyle, fontFamily: getFontForLanguage() ?? 'system-ui, sans-serif' }}
          />
        </View>
        {invalid && invalidDateText ? (
          <AppText style={styles.invalid} accessibilityRole="alert">
            {invalidDateText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 20,
  padding: 10,
  borderRadius: 5,
  border: `1px solid ${colors.placeholderTextColor}`,
  color: colors.countryPickerText,
  backgroundColor: colors.white,
  minWidth: 220,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: colors.countryPickerBg, paddingBottom: 30 },
  field: { alignItems: 'center', paddingVertical: 10 },
  invalid: { color: colors.errorColor, textAlign: 'center', marginTop: 8 },
});

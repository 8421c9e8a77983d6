import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components';
import { t, textTable } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';
import { colors } from '@/theme';
import { formatBirthday } from './formatBirthday';

export interface BirthdayPickerProps {
  selectedDate?: Date;
  onSelect: (event: unknown, date?: Date) => void;
  isPickerVisible: boolean;
  onPress: () => void;
  onCancelPress: () => void;
}

/** The date button and the platform's date picker, which offers no day after today. */
export function BirthdayPicker({
  selectedDate,
  onSelect,
  isPickerVisible,
  onPress,
  onCancelPress,
}: BirthdayPickerProps) {
  const language = textTable.getLanguage();
  const chosen = selectedDate !== undefined;
  return (
    <View>
      <AppButton
        text={chosen ? formatBirthday(selectedDate, language) : t('ageVerif.age.button')}
        onPress={onPress}
        testID="birthday-button"
        style={[styles.button, chosen ? styles.chosen : styles.empty]}
        textStyle={[styles.label, chosen ? styles.chosenLabel : styles.emptyLabel]}
        accessibilityHint={t('accessibility.onboarding3.datePicker.hint')}
      />
      <DatePicker
        visible={isPickerVisible}
        value={selectedDate}
        maximumDate={new Date()}
        locale={language}
        cancelText={t('cancel')}
        doneText={t('done')}
        invalidDateText={t('ageVerif.web.age.incorrectDate')}
        onSelect={onSelect}
        onCancel={onCancelPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 250, height: 50, borderRadius: 5 },
  empty: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.white },
  chosen: { backgroundColor: colors.white, borderWidth: 0 },
  label: { fontSize: 20 },
  emptyLabel: { color: colors.white },
  chosenLabel: { color: colors.primaryColor },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

export interface DateSheetButtonsProps {
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: () => void;
}

/** The Cancel and Done row at the top of a date sheet. */
export function DateSheetButtons({
  cancelText,
  doneText,
  onCancel,
  onDone,
}: DateSheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10}>
        <AppText style={styles.buttonText}>{cancelText}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDone} hitSlop={10}>
        <AppText style={styles.buttonText}>{doneText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  buttonText: { color: colors.primaryColor, fontWeight: 'bold', fontSize: 20 },
});

import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';

export interface RestartButtonProps {
  text: string;
  onPress: () => void;
}

const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export function RestartButton({ text, onPress }: RestartButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={REACH}
      onPress={onPress}
      style={styles.frame}
    >
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.errorColor, borderRadius: 20, padding: 10 },
  text: { fontSize: 24, color: colors.errorColor },
});

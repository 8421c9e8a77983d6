import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/theme';
import { AppText } from '../AppText';

export interface SuccessMessageProps {
  messages: string | readonly string[];
  style?: StyleProp<TextStyle>;
}

export function SuccessMessage({ messages, style }: SuccessMessageProps) {
  const text = Array.isArray(messages) ? messages.join('') : messages;
  return <AppText style={[styles.text, style]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: colors.primaryColor, fontSize: 12, textAlign: 'center' },
});

import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { startAlign } from '@/theme/startAlign';
import { AppText } from '../AppText';

export interface ErrorListProps {
  errors?: readonly unknown[] | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Messages can come from a server; only texts and numbers are shown, as plain text.
function asText(message: unknown): string | null {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return null;
}

export function ErrorList({ errors, style, textStyle }: ErrorListProps) {
  if (errors === undefined || errors === null) return null;
  const list: readonly unknown[] = Array.isArray(errors) ? errors : [errors];
  return (
    <View style={[styles.list, style]} testID="errorList">
      {list.map((message, index) => {
        const text = asText(message);
        if (text === null) return null;
        return (
          <AppText key={`${index}-${text}`} style={[styles.line, textStyle]}>
            {text}
          </AppText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, marginHorizontal: 10, alignItems: 'stretch' },
  // Flush with the start side, which Arabic mirrors to the right.
  line: { color: colors.errorColor, fontSize: 12, ...startAlign },
});

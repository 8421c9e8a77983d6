import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { colors } from '@/theme';
import { AppText } from './AppText';

// Named by the text it shows, in every language; a hint may say more.
export interface LinkTextProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'children' | 'accessibilityLabel'
> {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

export function LinkText({ text, onPress, style = {}, ...rest }: LinkTextProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      {...rest}
      accessibilityLabel={text}
      onPress={onPress}
    >
      <AppText style={[styles.text, style]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    color: colors.linkTextColor,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { colors } from '@/theme';
import { AppText } from './AppText';

export interface LinkTextProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'children'
> {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

export function LinkText({ text, onPress, style = {}, ...rest }: LinkTextProps) {
  return (
    <TouchableOpacity accessible accessibilityRole="link" {...rest} onPress={onPress}>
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

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';

export interface GroupNameProps {
  name?: string;
  style?: StyleProp<TextStyle>;
}

export function GroupName({ name = '', style }: GroupNameProps) {
  return <AppText style={[styles.name, style]}>{name}</AppText>;
}

const styles = StyleSheet.create({
  name: {
    color: colors.primaryColor,
    fontSize: 19,
    fontWeight: 'normal',
    textAlign: 'center',
    marginTop: 24,
  },
});

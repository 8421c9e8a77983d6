import { StyleSheet, View } from 'react-native';
import { AppText, PressableShape } from '@/components';
import { colors } from '@/theme';
import { ShowImageIcon } from './ShowImageIcon';

export interface ImageToggleButtonProps {
  onPress: () => void;
  text: string;
}

export const TOGGLE_HEIGHT = 40;

export function ImageToggleButton({ onPress, text }: ImageToggleButtonProps) {
  return (
    <PressableShape onPress={onPress} style={styles.shape} testID="imageToggleButton">
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.gap} />
      <ShowImageIcon width={30} height={30} />
    </PressableShape>
  );
}

const styles = StyleSheet.create({
  shape: {
    width: 230,
    height: TOGGLE_HEIGHT,
    borderRadius: 20,
    backgroundColor: colors.defaultTextColor,
  },
  text: { fontWeight: '700', color: colors.white, fontSize: 11 },
  gap: { width: 5 },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { ChallengeButton } from './ChallengeButton';

export interface BottomBackButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Fixed above the bottom edge; the content scrolls under it. */
export function BottomBackButton({ text, onPress, style }: BottomBackButtonProps) {
  return (
    <View style={styles.band} pointerEvents="box-none">
      <ChallengeButton
        text={text}
        onPress={onPress}
        style={[styles.button, style]}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', bottom: 12, start: 0, end: 0, alignItems: 'center' },
  button: {
    width: 250,
    height: 50,
    borderRadius: 27,
    backgroundColor: colors.backToGameButtonColor,
  },
  text: { fontSize: 18, fontWeight: 'bold' },
});

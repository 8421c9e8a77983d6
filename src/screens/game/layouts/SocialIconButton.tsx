import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';

export interface SocialIconButtonProps {
  icon: ReactElement;
  onPress: () => void;
  /** The network's name: the picture alone says nothing to a screen reader. */
  label: string;
  hint?: string;
}

/** A link to one of the app's pages on a social network. */
export function SocialIconButton({ icon, onPress, label, hint }: SocialIconButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.disc}
    >
      <View style={styles.icon}>{icon}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 33,
    height: 33,
    borderRadius: 24,
    marginHorizontal: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginHorizontal: 8 },
});

import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';

export interface SocialIconButtonProps {
  icon: ReactElement;
  onPress: () => void;
}

export function SocialIconButton({ icon, onPress }: SocialIconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.disc}>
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

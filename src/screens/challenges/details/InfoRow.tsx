import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';
import { startAlign } from '@/theme/startAlign';

export interface InfoRowProps {
  icon: ReactNode;
  children: ReactNode;
  bold?: boolean;
  testID?: string;
}

export function InfoRow({ icon, children, bold = false, testID }: InfoRowProps) {
  return (
    <View style={styles.row}>
      {icon}
      <AppText testID={testID} style={[styles.text, bold && styles.bold]}>
        {children}
      </AppText>
    </View>
  );
}

export const infoIconStyle = { width: 48, height: 48, marginEnd: 24 } as const;

const styles = StyleSheet.create({
  row: { minHeight: 50, marginVertical: 8, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, color: colors.gameTextColor, fontSize: 16, ...startAlign },
  bold: { fontWeight: 'bold' },
});

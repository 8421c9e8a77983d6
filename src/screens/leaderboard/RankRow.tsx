import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '@/components';
import { formatNumber } from '@/utils';

export interface RankRowProps {
  rank?: number | string;
  icon?: ReactNode;
  name?: string;
  rice?: number | string;
}

// iOS and Android mirror "left" under a right-to-left layout; the browser needs "start".
const startAlign: TextStyle = {
  textAlign: Platform.OS === 'web' ? ('start' as TextStyle['textAlign']) : 'left',
};

/** Server figures may come as anything; only numbers and texts are written. */
const figure = (value: unknown) =>
  formatNumber(typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** One ranking line: rank, picture, then name over grains. */
export function RankRow({ rank = '', icon = null, name = '', rice = '' }: RankRowProps) {
  return (
    <View style={styles.row} testID="rankRow">
      <View style={styles.rankColumn}>
        <AppText style={styles.rank}>{figure(rank)}</AppText>
      </View>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <AppText style={[styles.name, startAlign]}>{typeof name === 'string' ? name : ''}</AppText>
        <AppText style={[styles.rice, startAlign]}>{figure(rice)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rankColumn: { minWidth: 55 },
  rank: { textAlign: 'center' },
  icon: { marginTop: 8, marginBottom: 8, marginEnd: 8 },
  texts: { flexShrink: 1 },
  name: { fontSize: 14, fontWeight: 'bold' },
  rice: { fontSize: 14 },
});

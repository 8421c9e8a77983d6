import { StyleSheet, View } from 'react-native';
import { AchievementImage, AppText } from '@/components';
import type { Badge } from '@/store/types';
import { colors } from '@/theme';
import { plainText } from './plainText';
import { startAlign } from '@/theme/startAlign';

export interface BadgeRowProps {
  data: Badge;
  isAchieved?: boolean;
}

export function BadgeRow({ data, isAchieved = false }: BadgeRowProps) {
  return (
    <View
      testID={`badgeRow-${plainText(data.id)}`}
      style={[styles.row, !isAchieved && styles.notAchieved]}
    >
      <View style={styles.picture}>
        <AchievementImage achievement={plainText(data.machine_name)} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.label}>{plainText(data.label)}</AppText>
        <AppText style={[styles.description, startAlign]}>{plainText(data.description)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  notAchieved: { opacity: 0.5 },
  picture: { marginVertical: 8, marginEnd: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { fontWeight: 'bold', fontSize: 14, color: colors.defaultTextColor },
  description: { alignSelf: 'stretch', fontSize: 14, color: colors.defaultTextColor },
});

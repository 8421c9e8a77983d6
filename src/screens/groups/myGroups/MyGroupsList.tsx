import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, GroupAvatar, Heading } from '@/components';
import { t, textTable } from '@/i18n';
import type { Group } from '@/store/groups';
import { startAlign } from '@/theme/startAlign';
import { formatNumber } from '@/utils';

export interface MyGroupsListProps {
  groups?: readonly Group[];
  onPress: (uuid: string) => void;
}

export function MyGroupsList({ groups = [], onPress }: MyGroupsListProps) {
  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <Heading level={2}>{t('myGroups.empty.title')}</Heading>
        <AppText style={styles.emptyText}>{t('myGroups.empty.text')}</AppText>
      </View>
    );
  }
  return (
    <View>
      <Heading level={2}>{t('myGroups.empty.title')}</Heading>
      {groups.map((group) => (
        <TouchableOpacity
          key={group.uuid}
          testID={`myGroups-row-${group.uuid}`}
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={() => onPress(group.uuid)}
        >
          <View style={styles.row}>
            <View style={styles.avatar}>
              <GroupAvatar group={group.avatar} size={60} />
            </View>
            <View style={styles.column}>
              <AppText style={styles.name}>
                {typeof group.name === 'string' ? group.name : ''}
              </AppText>
              <AppText style={styles.rice}>
                {textTable.formatString(t('myGroups.text.rice'), {
                  count: formatNumber(group.rice),
                })}
              </AppText>
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 176, justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginVertical: 8,
  },
  avatar: { marginEnd: 8 },
  column: { flexShrink: 1 },
  // Beside the avatar, on the start side in either reading direction.
  name: { fontWeight: '700', fontSize: 14, ...startAlign },
  rice: { fontSize: 14, ...startAlign },
});

import { StyleSheet, View } from 'react-native';
import { Paragraph } from '@/components';
import { t } from '@/i18n';
import type { Group } from '@/store/groups';
import { GroupCode } from '../shared/GroupCode';
import { GroupName } from '../shared/GroupName';

export interface LeftGroupNoticeProps {
  group: Pick<Group, 'name' | 'code'>;
}

export function LeftGroupNotice({ group }: LeftGroupNoticeProps) {
  return (
    <View style={styles.column}>
      <Paragraph>{t('leaveGroup.title.left')}</Paragraph>
      <GroupName name={typeof group.name === 'string' ? group.name : ''} style={styles.name} />
      <GroupCode code={typeof group.code === 'string' ? group.code : ''} />
      <Paragraph small>{t('leaveGroup.instructions.1')}</Paragraph>
      <Paragraph small>{t('leaveGroup.instructions.2')}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginTop: 0 },
});

import { StyleSheet, View } from 'react-native';
import { AppButton, Paragraph } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { GroupCode } from '../shared/GroupCode';

export interface GroupInfoProps {
  code?: string;
  onEdit: () => void;
  onLeave: () => void;
}

export function GroupInfo({ code, onEdit, onLeave }: GroupInfoProps) {
  return (
    <View>
      <GroupCode code={code} />
      <Paragraph small>{t('myGroup.instructions.1')}</Paragraph>
      <Paragraph small>{t('myGroup.instructions.2')}</Paragraph>
      <AppButton
        text={t('myGroup.button.edit')}
        onPress={onEdit}
        style={styles.edit}
        accessibilityHint={t('accessibility.groups.group.editGroupButton.hint')}
      />
      <AppButton
        text={t('myGroup.button.leave')}
        onPress={onLeave}
        style={styles.leave}
        accessibilityHint={t('accessibility.groups.group.leaveGroupButton.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  edit: { marginVertical: 16 },
  leave: { backgroundColor: colors.errorColor, marginBottom: 16 },
});

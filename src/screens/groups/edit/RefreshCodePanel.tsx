import { StyleSheet, View } from 'react-native';
import { AppButton, AppText, ErrorList, Heading, SuccessMessage } from '@/components';
import { t } from '@/i18n';
import type { Group } from '@/store/groups';
import { colors } from '@/theme';
import type { EditProgress } from './progress';

export interface RefreshCodePanelProps {
  group: Pick<Group, 'code'>;
  onRefresh: () => void;
  progress?: EditProgress;
  serverErrors?: readonly string[];
}

export function RefreshCodePanel({
  group,
  onRefresh,
  progress = null,
  serverErrors = [],
}: RefreshCodePanelProps) {
  return (
    <View>
      <Heading level={2}>{t('editGroup.title.code')}</Heading>
      <AppText selectable testID="refreshCode-code" style={styles.code}>
        {typeof group.code === 'string' ? group.code : ''}
      </AppText>
      <AppText style={styles.instruction}>{t('editGroup.text.instruction')}</AppText>
      {serverErrors.length > 0 && <ErrorList errors={serverErrors} />}
      {progress === 'refreshedCode' && serverErrors.length === 0 && (
        <SuccessMessage messages={t('editGroup.web.refresh.success')} />
      )}
      <AppButton
        text={t('editGroup.button.refresh')}
        onPress={onRefresh}
        style={styles.button}
        accessibilityHint={t('accessibility.groups.editGroup.refreshButton.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlueColor, textAlign: 'center' },
  instruction: { fontSize: 12, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  button: { marginVertical: 16 },
});

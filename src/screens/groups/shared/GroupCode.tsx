import { StyleSheet, View } from 'react-native';
import { AppText, Paragraph } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';

export interface GroupCodeProps {
  code?: string;
}

export function GroupCode({ code = '' }: GroupCodeProps) {
  return (
    <View style={styles.row}>
      <Paragraph style={styles.label}>{`${t('myGroup.text.code')} `}</Paragraph>
      <AppText selectable testID="groupCode-code" style={styles.code}>
        {code}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  label: { marginBottom: 0 },
  code: { fontWeight: 'bold', color: colors.darkBlueColor },
});

import { StyleSheet, View } from 'react-native';
import { AppText, GradientDivider, Heading } from '@/components';
import { t } from '@/i18n';
import type { AccountView } from '@/store/types';
import { colors } from '@/theme';
import { formatNumber } from '@/utils';
import { plainText } from './plainText';

export interface ProfileSummaryProps {
  user: AccountView;
}

export function ProfileSummary({ user }: ProfileSummaryProps) {
  // A rice total that is not a number (a damaged answer) counts as none.
  const rice = typeof user.rice === 'number' || typeof user.rice === 'string' ? user.rice : 0;
  return (
    <View style={styles.column}>
      <Heading level={2}>{plainText(user.username)}</Heading>
      <AppText style={styles.line}>
        {t('profile.donated')}
        <AppText style={styles.bold}>{formatNumber(rice)}</AppText>
        {t('profile.grains')}
      </AppText>
      <GradientDivider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 15 },
  line: { color: colors.defaultTextColor, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: colors.defaultTextColor },
  divider: { marginVertical: 16 },
});

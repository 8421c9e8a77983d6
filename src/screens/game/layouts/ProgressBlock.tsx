import { StyleSheet, View } from 'react-native';
import { AchievementImage, AppText } from '@/components';
import { t, textTable } from '@/i18n';
import type { AccountView } from '@/store/types';
import { colors } from '@/theme';
import { formatNumber } from '@/utils';
import { InfoBlock } from './InfoBlock';

export interface ProgressBlockProps {
  user: Partial<AccountView>;
  landscape?: boolean;
}

const riceOf = (user: Partial<AccountView>) => formatNumber(user.rice ?? 0);

/** The signed-in player's grains and earned badges. */
export function ProgressBlock({ user, landscape = false }: ProgressBlockProps) {
  const badges = Array.isArray(user.badges) ? user.badges : [];
  const title = landscape
    ? textTable.formatString(t('block.progress.name'), { username: user.username ?? '' })
    : t('block.progress.title');
  return (
    <InfoBlock title={title} textStyle={landscape ? styles.landTitle : undefined}>
      {landscape ? (
        <AppText style={[styles.text, styles.landLine]}>
          {textTable.formatString(t('block.progress.titleLand'), { count: riceOf(user) })}
        </AppText>
      ) : (
        <>
          <AppText style={[styles.text, styles.label]}>{t('block.progress.grains')}</AppText>
          <AppText style={[styles.text, styles.number]}>{riceOf(user)}</AppText>
        </>
      )}
      <AppText style={[styles.text, styles.label]}>{t('block.progress.achievements')}</AppText>
      <View testID="progressBlock-badges" style={styles.badges}>
        {badges.map((badge) => (
          <View key={String(badge.id)} style={styles.badge}>
            <AchievementImage achievement={badge.machine_name} size={30} />
          </View>
        ))}
      </View>
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'left' },
  landTitle: { fontSize: 18, fontWeight: 'normal' },
  landLine: { fontWeight: 'bold', marginBottom: 10 },
  label: { fontSize: 14 },
  number: { fontSize: 18, fontWeight: 'bold' },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { margin: 2.5 },
});

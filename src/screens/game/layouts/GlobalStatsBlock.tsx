import { StyleSheet } from 'react-native';
import { AppText } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { formatNumber } from '@/utils';
import { InfoBlock } from './InfoBlock';

export interface GlobalStatsBlockProps {
  yesterdayRice: number;
}

/** Yesterday's grains from the engine, and the fixed lifetime figure of the text table. */
export function GlobalStatsBlock({ yesterdayRice }: GlobalStatsBlockProps) {
  return (
    <InfoBlock title={t('block.globalStat.title')}>
      <AppText style={[styles.text, styles.small]}>
        {t('block.globalStat.yesterday')}
        <AppText style={[styles.text, styles.figure]}>{formatNumber(yesterdayRice)}</AppText>
      </AppText>
      <AppText style={[styles.text, styles.sentence]}>
        {t('block.globalStat.over')}
        <AppText style={styles.highlight}>{t('block.globalStat.number')}</AppText>
        {t('block.globalStat.lifetime')}
      </AppText>
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'left' },
  small: { fontSize: 14 },
  figure: { fontSize: 18, fontWeight: 'bold' },
  sentence: { fontSize: 16, marginTop: 8 },
  highlight: { fontSize: 16, color: colors.yellowLight },
});

import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenWrapper } from '@/components';
import { getYesterdayRice } from '@/store/leaderboard/selectors';
import { GlobalStatsBlock } from './GlobalStatsBlock';
import { GlobeBackdrop } from './GlobeBackdrop';
import { ProgressBlock } from './ProgressBlock';
import { SocialBlock } from './SocialBlock';
import { HEADER_HEIGHT, type TabletGameLayoutProps } from './types';
import { useLayoutStatsRequest } from './useLayoutStatsRequest';

export function TabletPortraitGameLayout({
  gameFlow,
  ad,
  adConsent,
  bowlRice,
  user,
  userAccount,
}: TabletGameLayoutProps) {
  const yesterdayRice = useSelector(getYesterdayRice);
  useLayoutStatsRequest(user, yesterdayRice);
  const signedIn = !!userAccount?.uuid;
  const stats = <GlobalStatsBlock yesterdayRice={yesterdayRice ?? 0} />;
  return (
    <ScreenWrapper>
      <View testID="tabletPortraitGameLayout" style={styles.column}>
        <View style={styles.row}>
          <View testID="tabletPortrait-start" style={[styles.side, styles.start]}>
            {signedIn && userAccount ? <ProgressBlock user={userAccount} /> : stats}
          </View>
          <View style={styles.game}>{gameFlow}</View>
          <View testID="tabletPortrait-end" style={[styles.side, styles.end]}>
            {signedIn ? stats : null}
            <SocialBlock />
          </View>
        </View>
        <GlobeBackdrop>
          {bowlRice}
          <View style={styles.ads}>
            {adConsent}
            <View style={styles.adGap} />
            {ad}
          </View>
        </GlobeBackdrop>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    marginTop: HEADER_HEIGHT,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 18, zIndex: 1 },
  side: { flex: 1 },
  // Both side columns lean toward the game column.
  start: { alignItems: 'flex-end' },
  end: { alignItems: 'flex-start' },
  game: { width: 365, paddingHorizontal: 8 },
  ads: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  adGap: { width: 20 },
});

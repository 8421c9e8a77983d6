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

export function TabletLandscapeGameLayout({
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
  return (
    <ScreenWrapper>
      <View testID="tabletLandscapeGameLayout" style={styles.column}>
        <View style={styles.row}>
          <View style={[styles.side, styles.info]}>
            <View style={styles.infoColumn}>
              {signedIn && userAccount ? <ProgressBlock user={userAccount} landscape /> : null}
              <GlobalStatsBlock yesterdayRice={yesterdayRice ?? 0} />
              <SocialBlock landscape />
            </View>
          </View>
          <View style={styles.game}>{gameFlow}</View>
          <View style={[styles.side, styles.ads]}>
            {adConsent}
            <View style={styles.adGap} />
            {ad}
          </View>
        </View>
        <GlobeBackdrop>
          {bowlRice}
          <View style={styles.bottomGap} />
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
  row: { flexDirection: 'row', alignSelf: 'stretch', zIndex: 1 },
  side: { flex: 1, alignItems: 'center' },
  info: { marginStart: 12 },
  infoColumn: { width: 300 },
  // Above both side columns, so a card slid sideways passes in front of them.
  game: { width: 365, paddingHorizontal: 17, zIndex: 2 },
  ads: { marginEnd: 13 },
  adGap: { height: 15 },
  bottomGap: { height: 34 },
});

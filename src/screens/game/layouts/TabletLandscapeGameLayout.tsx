import { StyleSheet, View } from 'react-native';
import { GlobalStatsBlock } from './GlobalStatsBlock';
import { GameLayoutFrame } from './GameLayoutFrame';
import { ProgressBlock } from './ProgressBlock';
import { SocialBlock } from './SocialBlock';
import type { TabletGameLayoutProps } from './types';
import { useLayoutStats } from './useLayoutStats';

export function TabletLandscapeGameLayout({
  gameFlow,
  ad,
  adConsent,
  bowlRice,
  user,
  userAccount,
}: TabletGameLayoutProps) {
  const yesterdayRice = useLayoutStats(user);
  const signedIn = !!userAccount?.uuid;
  return (
    <GameLayoutFrame
      testID="tabletLandscapeGameLayout"
      globe={
        <>
          {bowlRice}
          <View style={styles.bottomGap} />
        </>
      }
    >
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
    </GameLayoutFrame>
  );
}

const styles = StyleSheet.create({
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

import { StyleSheet, View } from 'react-native';
import { GlobalStatsBlock } from './GlobalStatsBlock';
import { GameLayoutFrame } from './GameLayoutFrame';
import { ProgressBlock } from './ProgressBlock';
import { SocialBlock } from './SocialBlock';
import type { TabletGameLayoutProps } from './types';
import { useLayoutStats } from './useLayoutStats';

export function TabletPortraitGameLayout({
  gameFlow,
  ad,
  adConsent,
  bowlRice,
  user,
  userAccount,
}: TabletGameLayoutProps) {
  const yesterdayRice = useLayoutStats(user);
  const signedIn = !!userAccount?.uuid;
  const stats = <GlobalStatsBlock yesterdayRice={yesterdayRice ?? 0} />;
  return (
    <GameLayoutFrame
      testID="tabletPortraitGameLayout"
      globe={
        <>
          {bowlRice}
          <View style={styles.ads}>
            {adConsent}
            <View style={styles.adGap} />
            {ad}
          </View>
        </>
      }
    >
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
    </GameLayoutFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 18, zIndex: 1 },
  side: { flex: 1 },
  // Both side columns lean toward the game column.
  start: { alignItems: 'flex-end' },
  end: { alignItems: 'flex-start' },
  game: { width: 365, paddingHorizontal: 8 },
  // The ads keep the side edges' margin from the bottom edge too, so none is cut there.
  ads: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28, marginBottom: 18 },
  adGap: { width: 20 },
});

import { StyleSheet } from 'react-native';
import { GradientDivider, Heading, UserAvatar } from '@/components';
import { t } from '@/i18n';
import type { RankingEntry } from '@/store/leaderboard/state';
import type { AccountView } from '@/store/types';
import { RankingList } from './RankingList';
import { RankRow } from './RankRow';

export interface PlayersRankingProps {
  users: RankingEntry[];
  currentUser: Partial<AccountView>;
}

/** The top players, then the signed-in player's own line whether or not they made the list. */
export function PlayersRanking({ users, currentUser }: PlayersRankingProps) {
  const signedIn = typeof currentUser?.uuid === 'string' && currentUser.uuid !== '';
  return (
    <>
      <Heading level={2}>{t('leaderboard.players.top')}</Heading>
      <RankingList
        label={t('leaderboard.players.top')}
        entries={users}
        renderEntry={(entry) => (
          <RankRow
            rank={entry.rank}
            icon={<UserAvatar avatar={entry.avatar} size={60} />}
            name={entry.name}
            rice={entry.rice}
          />
        )}
      />
      {signedIn ? (
        <>
          <GradientDivider style={styles.divider} />
          <RankRow
            rank={currentUser.rank}
            icon={<UserAvatar avatar={currentUser.avatar} size={60} />}
            name={currentUser.username}
            rice={currentUser.rice}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 16, marginBottom: 16 },
});

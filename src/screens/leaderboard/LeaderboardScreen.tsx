import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from '@/store/hooks';
import { LoadingOverlay, ScreenWrapper, Tab, TabbedCard } from '@/components';
import { t } from '@/i18n';
import {
  getGroupsRanking,
  getUsersRanking,
  isLeaderboardLoading,
  loadLeaderboard,
} from '@/store/leaderboard';
import type { RankingEntry } from '@/store/leaderboard/state';
import { getUserAccount } from '@/store/user/selectors';
import { GroupsRanking } from './GroupsRanking';
import { PlayersRanking } from './PlayersRanking';

const asList = (value: RankingEntry[] | null | undefined): RankingEntry[] =>
  Array.isArray(value) ? value : [];

/** Route `leaderboard`: top players and top groups in two tabs. */
export default function LeaderboardScreen() {
  const dispatch = useDispatch();
  const users = useSelector(getUsersRanking);
  const groups = useSelector(getGroupsRanking);
  const loading = useSelector(isLeaderboardLoading);
  const account = useSelector(getUserAccount);

  // Once a list is held (even an empty one) it stands for the rest of the run.
  const usersAtMount = useRef(users);
  useEffect(() => {
    if (usersAtMount.current === null || usersAtMount.current === undefined) {
      dispatch(loadLeaderboard());
    }
  }, [dispatch]);

  return (
    <ScreenWrapper>
      <TabbedCard title={t('leaderboard_link')} initialTab="players">
        <Tab
          id="players"
          title={t('leaderboard.players.title')}
          acsHint={t('accessibility.leaderboard.playersTabButton.hint')}
        >
          <LoadingOverlay isLoading={loading}>
            <PlayersRanking users={asList(users)} currentUser={account} />
          </LoadingOverlay>
        </Tab>
        <Tab
          id="groups"
          title={t('leaderboard.groups.title')}
          acsHint={t('accessibility.leaderboard.groupsTabButton.hint')}
        >
          <LoadingOverlay isLoading={loading}>
            <GroupsRanking groups={asList(groups)} />
          </LoadingOverlay>
        </Tab>
      </TabbedCard>
    </ScreenWrapper>
  );
}

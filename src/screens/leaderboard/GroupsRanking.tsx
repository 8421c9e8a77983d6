import { GroupAvatar, Heading } from '@/components';
import { t } from '@/i18n';
import type { RankingEntry } from '@/store/leaderboard/state';
import { RankingList } from './RankingList';
import { RankRow } from './RankRow';

export interface GroupsRankingProps {
  groups: RankingEntry[];
}

export function GroupsRanking({ groups }: GroupsRankingProps) {
  return (
    <>
      <Heading level={2}>{t('leaderboard.groups.top')}</Heading>
      <RankingList
        label={t('leaderboard.groups.top')}
        entries={groups}
        renderEntry={(entry) => (
          <RankRow
            rank={entry.rank}
            icon={<GroupAvatar group={entry.avatar} size={60} />}
            name={entry.name}
            rice={entry.rice}
          />
        )}
      />
    </>
  );
}

import { all, call, put, select, takeEvery } from '../effects';
import type { RequestConfig, RequestError } from '../factories';
import { isFailure, request, type RequestResult } from '../api/request';
import { transformJsonAPI } from '../api/transformJsonAPI';
import { loadAdditionalAccountData } from '../user/actions';
import { getUserAccount } from '../user/selectors';
import { leaderboardFailed, leaderboardLoaded } from './actions';
import { LEADERBOARD } from './actionTypes';
import { type RankingEntry } from './state';
import { isRecord } from '@/utils/isRecord';

const failureOf = (result: RequestResult): RequestError | null =>
  isFailure(result) ? result[1] : null;

const rankingConfig = (url: string): RequestConfig => ({
  url,
  method: 'GET',
  params: { current: 1, limit: 50, _format: 'json' },
});

function* fetchPublicRecords(url: string, entries: RankingEntry[]) {
  const ids = entries.map((entry) => entry.id).filter((id) => id != null && id !== '');
  // Nothing to look up: no request, as if the answer were empty.
  if (ids.length === 0) return [{}] satisfies RequestResult;
  const config: RequestConfig = {
    url,
    method: 'GET',
    params: { uuids: ids.join(','), _format: 'json' },
  };
  return yield* call(request, config, 'accounts');
}

const rankingList = (body: unknown): RankingEntry[] => {
  const flat = transformJsonAPI(body);
  return Array.isArray(flat) ? flat.filter(isRecord) : [];
};

const withPublicRecords = (entries: RankingEntry[], records: unknown): RankingEntry[] =>
  entries.map((entry) => {
    const id = String(entry.id);
    const own =
      isRecord(records) && Object.prototype.hasOwnProperty.call(records, id) ? records[id] : null;
    return isRecord(own) ? { ...entry, ...own } : entry;
  });

function* loadRankings() {
  const account = yield* select(getUserAccount);
  if (account?.uuid && !account.rice) {
    // The player's own figures are fetched alongside; nothing waits for them.
    yield* put(loadAdditionalAccountData(account.uuid));
  }

  // A ranking that is no list is a failure, not an empty board.
  const [players, groups] = yield* all([
    call(request, rankingConfig('/users'), 'engine', { expects: 'list' }),
    call(request, rankingConfig('/groups'), 'engine', { expects: 'list' }),
  ]);
  const rankingFailure = failureOf(players) ?? failureOf(groups);
  if (rankingFailure) {
    yield* put(leaderboardFailed(rankingFailure));
    return;
  }

  const users = rankingList(players[0]);
  const topGroups = rankingList(groups[0]);
  const [publicUsers, publicGroups] = yield* all([
    call(fetchPublicRecords, '/public/users', users),
    call(fetchPublicRecords, '/public/groups', topGroups),
  ]);
  const publicFailure = failureOf(publicUsers) ?? failureOf(publicGroups);
  if (publicFailure) {
    yield* put(leaderboardFailed(publicFailure));
    return;
  }

  yield* put(
    leaderboardLoaded({
      users: withPublicRecords(users, publicUsers[0]),
      groups: withPublicRecords(topGroups, publicGroups[0]),
    }),
  );
}

function* loadRankingsSafely() {
  try {
    yield* call(loadRankings);
  } catch (error) {
    // A broken answer must not leave the screen spinning nor end the other tasks.
    const message = error instanceof Error ? error.message : String(error);
    yield* put(leaderboardFailed({ message, code: 500 }));
  }
}

export function* leaderboardTask() {
  yield* takeEvery(LEADERBOARD.LOAD.REQUEST, loadRankingsSafely);
}

export const task = leaderboardTask;

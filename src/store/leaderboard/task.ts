import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiType, RequestConfig, RequestError } from '../factories';
import { request } from '../api/request';
import { transformJsonAPI } from '../api/transformJsonAPI';
import { loadAdditionalAccountData } from '../user/actions';
import { getUserAccount } from '../user/selectors';
import { LEADERBOARD } from './actionTypes';
import { type RankingEntry } from './state';
import { isRecord } from '@/utils/isRecord';

type RequestResult = [unknown] | [false, RequestError];

const failureOf = (result: RequestResult): RequestError | null =>
  result[0] === false && result.length > 1 ? (result[1] as RequestError) : null;

const rankingConfig = (url: string): RequestConfig => ({
  url,
  method: 'GET',
  params: { current: 1, limit: 50, _format: 'json' },
});

function* fetchPublicRecords(url: string, entries: RankingEntry[]): SagaIterator<RequestResult> {
  const ids = entries.map((entry) => entry.id).filter((id) => id != null && id !== '');
  // Nothing to look up: no request, as if the answer were empty.
  if (ids.length === 0) return [{}];
  const config: RequestConfig = {
    url,
    method: 'GET',
    params: { uuids: ids.join(','), _format: 'json' },
  };
  const apiType: ApiType = 'accounts';
  return (yield call(request, config, apiType)) as RequestResult;
}

const rankingList = (body: unknown): RankingEntry[] => {
  const flat = transformJsonAPI(body);
  return Array.isArray(flat) ? (flat.filter(isRecord) as RankingEntry[]) : [];
};

const withPublicRecords = (entries: RankingEntry[], records: unknown): RankingEntry[] =>
  entries.map((entry) => {
    const id = String(entry.id);
    const own =
      isRecord(records) && Object.prototype.hasOwnProperty.call(records, id) ? records[id] : null;
    return isRecord(own) ? { ...entry, ...own } : entry;
  });

function* loadRankings(): SagaIterator {
  const account = yield select(getUserAccount);
  if (account?.uuid && !account.rice) {
    // The player's own figures are fetched alongside; nothing waits for them.
    yield put(loadAdditionalAccountData(account.uuid));
  }

  const engine: ApiType = 'engine';
  // A ranking that is no list is a failure, not an empty board.
  const [players, groups]: RequestResult[] = yield all([
    call(request, rankingConfig('/users'), engine, { expects: 'list' }),
    call(request, rankingConfig('/groups'), engine, { expects: 'list' }),
  ]);
  const rankingFailure = failureOf(players) ?? failureOf(groups);
  if (rankingFailure) {
    yield put({ type: LEADERBOARD.LOAD.FAILURE, payload: rankingFailure });
    return;
  }

  const users = rankingList(players[0]);
  const topGroups = rankingList(groups[0]);
  const [publicUsers, publicGroups]: RequestResult[] = yield all([
    call(fetchPublicRecords, '/public/users', users),
    call(fetchPublicRecords, '/public/groups', topGroups),
  ]);
  const publicFailure = failureOf(publicUsers) ?? failureOf(publicGroups);
  if (publicFailure) {
    yield put({ type: LEADERBOARD.LOAD.FAILURE, payload: publicFailure });
    return;
  }

  yield put({
    type: LEADERBOARD.LOAD.SUCCESS,
    payload: {
      users: withPublicRecords(users, publicUsers[0]),
      groups: withPublicRecords(topGroups, publicGroups[0]),
    },
  });
}

function* loadRankingsSafely(): SagaIterator {
  try {
    yield call(loadRankings);
  } catch (error) {
    // A broken answer must not leave the screen spinning nor end the other tasks.
    const message = error instanceof Error ? error.message : String(error);
    const payload: RequestError = { message, code: 500 };
    yield put({ type: LEADERBOARD.LOAD.FAILURE, payload });
  }
}

export function* leaderboardTask(): SagaIterator {
  yield takeEvery(LEADERBOARD.LOAD.REQUEST, loadRankingsSafely);
}

export const task = leaderboardTask;

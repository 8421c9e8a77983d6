import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action, RequestConfig } from '../factories';
import { guarded } from '../guarded';
import { loadPublicProfile } from '../user/actions';
import { getUserID } from '../user/selectors';
import { loadGroupRank, loadUserRankInGroup } from './actions';
import { getGroups } from './selectors';
import { GROUPS } from './actionTypes';
import { type Group, type GroupMember, type OnGroupSuccess } from './state';

type ResultAction = Action<string, any, any> & { options?: RequestConfig };

const uuidsOf = (groups: unknown): string[] =>
  (Array.isArray(groups) ? groups : [])
    .map((group: Partial<Group> | null) => group?.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');

function* requestRanks(uuids: string[]): SagaIterator {
  yield all(uuids.map((uuid) => put(loadGroupRank(uuid))));
}

function* ranksAfterFullList(action: ResultAction): SagaIterator {
  if (action.meta?.mode !== 'full') return;
  yield call(requestRanks, uuidsOf(action.payload));
}

function* ranksOfShownGroups(): SagaIterator {
  const groups: Group[] = yield select(getGroups);
  yield call(requestRanks, uuidsOf(groups));
}

function* ranksAfterDetails(action: ResultAction): SagaIterator {
  const uuid: unknown = action.payload?.uuid;
  if (typeof uuid !== 'string' || uuid === '') return;
  yield put(loadGroupRank(uuid));
  const userId: string | undefined = yield select(getUserID);
  if (userId) yield put(loadUserRankInGroup(uuid, userId));
}

function* profilesOfMemberPage(action: ResultAction): SagaIterator {
  const page: GroupMember[] = Array.isArray(action.payload) ? action.payload : [];
  const ids = page
    .map((member) => member?.user)
    .filter((user) => user != null && user !== '')
    .join(',');
  if (!ids) return;
  // The page's query travels on as the profile call's params, by which the reducer finds the group.
  yield put(loadPublicProfile(ids, action.options?.params));
}

function* notifySuccess(action: ResultAction): SagaIterator {
  const onSuccess: OnGroupSuccess | undefined = action.meta?.onSuccess;
  const group = action.payload;
  if (typeof onSuccess !== 'function' || !group || typeof group !== 'object') return;
  yield call(onSuccess, group as Group);
}

export function* groupsTask(): SagaIterator {
  yield all([
    takeEvery(GROUPS.GET_MY_GROUPS.SUCCESS, guarded(ranksAfterFullList)),
    takeEvery(GROUPS.GET_GROUPS_RANKS, guarded(ranksOfShownGroups)),
    takeEvery(GROUPS.GET_GROUP_DETAILS.SUCCESS, guarded(ranksAfterDetails)),
    takeEvery(GROUPS.GET_GROUP_MEMBERS.SUCCESS, guarded(profilesOfMemberPage)),
    takeEvery([GROUPS.CREATE_GROUP.SUCCESS, GROUPS.JOIN_GROUP.SUCCESS], guarded(notifySuccess)),
  ]);
}

export const task = groupsTask;

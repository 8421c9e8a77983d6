import { all, call, put, select, takeEvery, type ActionOfType } from '../effects';
import { guarded } from '../guarded';
import { loadPublicProfile } from '../user/actions';
import { getUserID } from '../user/selectors';
import { loadGroupRank, loadUserRankInGroup } from './actions';
import { isGroup } from './reducer';
import { getGroups } from './selectors';
import { GROUPS } from './actionTypes';
import { isRecord } from '@/utils/isRecord';

const uuidsOf = (groups: unknown): string[] =>
  (Array.isArray(groups) ? groups : [])
    .map((group: unknown) => (isRecord(group) ? group.uuid : undefined))
    .filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');

function* requestRanks(uuids: string[]) {
  yield* all(uuids.map((uuid) => put(loadGroupRank(uuid))));
}

function* ranksAfterFullList(action: ActionOfType<typeof GROUPS.GET_MY_GROUPS.SUCCESS>) {
  if (action.meta?.mode !== 'full') return;
  yield* call(requestRanks, uuidsOf(action.payload));
}

function* ranksOfShownGroups() {
  const groups = yield* select(getGroups);
  yield* call(requestRanks, uuidsOf(groups));
}

function* ranksAfterDetails(action: ActionOfType<typeof GROUPS.GET_GROUP_DETAILS.SUCCESS>) {
  const uuid = isRecord(action.payload) ? action.payload.uuid : undefined;
  if (typeof uuid !== 'string' || uuid === '') return;
  yield* put(loadGroupRank(uuid));
  const userId = yield* select(getUserID);
  if (userId) yield* put(loadUserRankInGroup(uuid, userId));
}

function* profilesOfMemberPage(action: ActionOfType<typeof GROUPS.GET_GROUP_MEMBERS.SUCCESS>) {
  const page = Array.isArray(action.payload) ? action.payload : [];
  const ids = page
    .map((member: unknown) => (isRecord(member) ? member.user : undefined))
    .filter((user) => user != null && user !== '')
    .join(',');
  if (!ids) return;
  // The page's query travels on as the profile call's params, by which the reducer finds the group.
  yield* put(loadPublicProfile(ids, action.options?.params));
}

const JOINS = [GROUPS.CREATE_GROUP.SUCCESS, GROUPS.JOIN_GROUP.SUCCESS] as const;

function* notifySuccess(action: ActionOfType<(typeof JOINS)[number]>) {
  const onSuccess = action.meta?.onSuccess;
  const group = action.payload;
  if (typeof onSuccess !== 'function' || !isGroup(group)) return;
  yield* call(onSuccess, group);
}

export function* groupsTask() {
  yield* takeEvery(GROUPS.GET_MY_GROUPS.SUCCESS, guarded(ranksAfterFullList));
  yield* takeEvery(GROUPS.GET_GROUPS_RANKS, guarded(ranksOfShownGroups));
  yield* takeEvery(GROUPS.GET_GROUP_DETAILS.SUCCESS, guarded(ranksAfterDetails));
  yield* takeEvery(GROUPS.GET_GROUP_MEMBERS.SUCCESS, guarded(profilesOfMemberPage));
  yield* takeEvery(JOINS, guarded(notifySuccess));
}

export const task = groupsTask;

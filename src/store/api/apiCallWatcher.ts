import { call, put, takeEvery } from 'redux-saga/effects';

import { API_CALL, type ApiCallAction, type RequestTypes } from '../factories';
import { guarded } from '../guarded';
import { SESSION_CHANGES } from '../user/actionTypes';
import { answerPayload, request, type RequestResult } from './request';
import { isRecord } from '@/utils/isRecord';

/** Counts the changes of player, so that a call can tell whether its player is still there. */
interface Session {
  current: number;
}

function* handleApiCall(session: Session, action: ApiCallAction) {
  const config = action.payload;
  // A call that could not be formed (an id the app does not hold) is not sent.
  if (!isRecord(config) || typeof config.url !== 'string') return;
  const {
    actions,
    apiType: givenType,
    expects,
    resourceId,
    forPlayer,
    ...rest
  } = isRecord(action.meta) ? action.meta : ({} as ApiCallAction['meta']);
  const types: Partial<RequestTypes> = isRecord(actions) ? actions : {};
  const apiType = givenType === 'accounts' ? 'accounts' : 'engine';
  const sentIn = session.current;

  if (types.REQUEST) yield put({ type: types.REQUEST, payload: config, meta: rest });

  const result: RequestResult = yield call(request, config, apiType, { expects, resourceId });

  // The player's own data, answered after that player has gone: nobody may see it.
  if (forPlayer === true && session.current !== sentIn) return;

  if (result[0] === false) {
    if (types.FAILURE) yield put({ type: types.FAILURE, payload: result[1], meta: rest });
    return;
  }
  if (!types.SUCCESS) return;
  const body = result[0];
  const payload = answerPayload(body, apiType);
  // The server's meta joins in, but the app's own members win.
  const meta = isRecord(body) && isRecord(body.meta) ? { ...body.meta, ...rest } : rest;
  yield put({
    type: types.SUCCESS,
    options: config,
    ...(payload !== undefined ? { payload } : {}),
    meta,
  });
}

/** Sends every API_CALL in a run of its own and reports it with its result actions. */
export function* apiCallWatcher() {
  const session: Session = { current: 0 };
  yield takeEvery(SESSION_CHANGES, () => {
    session.current += 1;
  });
  yield takeEvery(API_CALL, guarded(handleApiCall), session);
}

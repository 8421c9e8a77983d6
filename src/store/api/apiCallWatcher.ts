import { call, put, takeEvery } from 'redux-saga/effects';

import { API_CALL, type ApiCallAction, type RequestTypes } from '../factories';
import { guarded } from '../guarded';
import { request, type RequestResult } from './request';
import { transformJsonAPI } from './transformJsonAPI';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function* handleApiCall(action: ApiCallAction) {
  const config = action.payload;
  // A call that could not be formed (an id the app does not hold) is not sent.
  if (!isRecord(config) || typeof config.url !== 'string') return;
  const {
    actions,
    apiType: givenType,
    ...rest
  } = isRecord(action.meta) ? action.meta : ({} as ApiCallAction['meta']);
  const types: Partial<RequestTypes> = isRecord(actions) ? actions : {};
  const apiType = givenType === 'accounts' ? 'accounts' : 'engine';

  if (types.REQUEST) yield put({ type: types.REQUEST, payload: config, meta: rest });

  const result: RequestResult = yield call(request, config, apiType);

  if (result[0] === false) {
    if (types.FAILURE) yield put({ type: types.FAILURE, payload: result[1], meta: rest });
    return;
  }
  if (!types.SUCCESS) return;
  const body = result[0];
  const payload =
    apiType === 'accounts'
      ? body
      : isRecord(body) && body.data !== undefined
        ? transformJsonAPI(body.data)
        : undefined;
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
  yield takeEvery(API_CALL, guarded(handleApiCall));
}

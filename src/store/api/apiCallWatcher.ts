import { call, putResult, takeEvery } from '../effects';
import { API_CALL, type ApiCallAction, type ApiCallMeta, type RequestTypes } from '../factories';
import { guarded } from '../guarded';
import { SESSION_CHANGES } from '../user/actionTypes';
import { answerPayload, isFailure, request } from './request';
import { isRecord } from '@/utils/isRecord';

/** Counts the changes of player, so that a call can tell whether its player is still there. */
interface Session {
  current: number;
}

function* handleApiCall(session: Session, action: ApiCallAction) {
  const config = action.payload;
  // A call that could not be formed (an id the app does not hold) is not sent.
  if (!isRecord(config) || typeof config.url !== 'string') return;
  const meta: Partial<ApiCallMeta> = isRecord(action.meta) ? action.meta : {};
  const { actions, apiType: givenType, expects, resourceId, forPlayer, ...rest } = meta;
  const types: Partial<RequestTypes> = isRecord(actions) ? actions : {};
  const apiType = givenType === 'accounts' ? 'accounts' : 'engine';
  const sentIn = session.current;

  if (types.REQUEST) yield* putResult({ type: types.REQUEST, payload: config, meta: rest });

  const result = yield* call(request, config, apiType, { expects, resourceId });

  // The player's own data, answered after that player has gone: nobody may see it.
  if (forPlayer === true && session.current !== sentIn) return;

  if (isFailure(result)) {
    if (types.FAILURE) yield* putResult({ type: types.FAILURE, payload: result[1], meta: rest });
    return;
  }
  if (!types.SUCCESS) return;
  const body = result[0];
  const payload = answerPayload(body, apiType);
  // The server's meta joins in, but the app's own members win.
  yield* putResult({
    type: types.SUCCESS,
    options: config,
    ...(payload !== undefined ? { payload } : {}),
    meta: isRecord(body) && isRecord(body.meta) ? { ...body.meta, ...rest } : rest,
  });
}

/** Sends every API_CALL in a run of its own and reports it with its result actions. */
export function* apiCallWatcher() {
  const session: Session = { current: 0 };
  yield* takeEvery(SESSION_CHANGES, () => {
    session.current += 1;
  });
  yield* takeEvery(API_CALL, guarded(handleApiCall), session);
}

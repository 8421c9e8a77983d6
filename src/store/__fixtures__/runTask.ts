import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { RootState, StoreAction } from '../types';

/**
 * Runs a task over a fixed state with `account` signed in (and any other slices given),
 * recording what it dispatches; the test feeds it actions through `channel`.
 */
export function runTaskOver(
  task: Saga,
  account: object,
  slices: Partial<Record<keyof RootState, unknown>> = {},
) {
  const channel = stdChannel();
  const dispatched: StoreAction[] = [];
  const state = {
    user: { isLoading: false, errors: [], user: account, ageData: {} },
    badges: { badges: [], loading: false, error: null },
    ...slices,
  } as unknown as RootState;
  runSaga(
    { channel, dispatch: (action: StoreAction) => dispatched.push(action), getState: () => state },
    task,
  );
  return { channel, dispatched };
}

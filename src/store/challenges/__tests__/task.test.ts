import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { Action } from '../../factories';
import type { RootState } from '../../types';
import { USER } from '../../user/types';
import { challengesTask } from '../task';
import { CHALLENGES } from '../types';

function startTask(account: object) {
  const channel = stdChannel();
  const dispatched: Action<string, any, any>[] = [];
  const state = {
    user: { isLoading: false, errors: [], user: account, ageData: {} },
    badges: { badges: [], loading: false, error: null },
  } as unknown as RootState;
  runSaga(
    { channel, dispatch: (action: Action) => dispatched.push(action), getState: () => state },
    challengesTask as Saga,
  );
  return { send: (type: string) => channel.put({ type }), dispatched };
}

describe('challengesTask', () => {
  it.each([
    CHALLENGES.JOIN_CHALLENGE.SUCCESS,
    CHALLENGES.LEAVE_CHALLENGE.SUCCESS,
    USER.SIGN_IN.SUCCESS,
  ])('reloads the contributions of the player after %s', (type) => {
    const task = startTask({ uuid: 'me' });
    task.send(type);
    expect(task.dispatched.map((action) => action.payload)).toEqual([
      { url: '/users/me/challenges' },
    ]);
  });

  it('loads nothing after a sign-out', () => {
    const task = startTask({});
    task.send(USER.SIGN_OUT);
    task.send(CHALLENGES.JOIN_CHALLENGE.SUCCESS);
    expect(task.dispatched).toEqual([]);
  });
});

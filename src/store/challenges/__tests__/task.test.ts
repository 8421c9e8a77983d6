import type { Saga } from 'redux-saga';
import { runTaskOver } from '../../__fixtures__/runTask';
import { USER } from '../../user/actionTypes';
import { challengesTask } from '../task';
import { CHALLENGES } from '../actionTypes';

function startTask(account: object) {
  const { channel, dispatched } = runTaskOver(challengesTask as Saga, account);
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
    expect(task.dispatched).toEqual([
      expect.objectContaining({ payload: { url: '/users/me/challenges' } }),
    ]);
  });

  it('loads nothing after a sign-out', () => {
    const task = startTask({});
    task.send(USER.SIGN_OUT);
    task.send(CHALLENGES.JOIN_CHALLENGE.SUCCESS);
    expect(task.dispatched).toEqual([]);
  });
});

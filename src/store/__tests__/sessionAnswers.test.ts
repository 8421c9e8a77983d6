import { deferred, makeStore, settle, type SentRequest } from '../__fixtures__/fakeServer';
import { loadNotifications } from '../activityFeed/actions';
import { loadUserContributions } from '../challenges/actions';
import type { ApiCallAction } from '../factories';
import { createGame } from '../game/actions';
import { loadMyGroups } from '../groups/actions';
import type { RootState } from '../types';
import { loadMainAccountData, signIn, signOut } from '../user/actions';

const list = (type: string, attributes: Record<string, unknown>) => ({
  data: { data: [{ id: `${type}-held`, type, attributes }] },
});

// Each call is held at the server until the first player has gone; its answer is theirs.
const HELD: [string, () => ApiCallAction, string, object, (s: RootState) => unknown][] = [
  [
    'the contributions',
    () => loadUserContributions('p1'),
    'https://engine.test/users/p1/challenges',
    list('contribution', { challenge_id: 'c-held', rice: 5 }),
    (s) => [s.challenges.userContributions, s.challenges.userContributionsLoading],
  ],
  [
    'the groups list',
    () => loadMyGroups(),
    'https://accounts.test/groups',
    { data: [{ uuid: 'g-held', name: 'Held' }] },
    (s) => [s.groups.groups, s.groups.isLoading],
  ],
  [
    'the notifications',
    () => loadNotifications({ id: 'p1', lang: 'en' }),
    'https://engine.test/notifications/user/p1',
    list('notification', { title: 'Held' }),
    (s) => [s.activityFeed.notifications, s.activityFeed.loading],
  ],
  [
    'a new game',
    () => createGame('history', 2, 'p1', 'en'),
    'https://engine.test/games',
    {
      data: {
        data: { id: 'g-held', type: 'games', attributes: { question_id: 'q1', user: 'p1' } },
      },
    },
    (s) => [s.game.gameId, s.game.loading],
  ],
  [
    'the account data',
    () => loadMainAccountData('p1'),
    'https://accounts.test/users/p1',
    { data: { uuid: 'p1', displayname: 'Held' } },
    (s) => [s.user.user.displayname, s.user.isLoading],
  ],
];

/** Answers everything at once, except the held call. */
function heldServer(heldUrl: string) {
  const gate = deferred();
  let holding = true;
  const handler = (req: SentRequest) => {
    if (holding && req.url.startsWith(heldUrl)) {
      holding = false;
      return gate.promise;
    }
    if (req.path.startsWith('/auth/login')) return { data: { uuid: 'p2', token: 't2' } };
    if (req.url.startsWith('https://accounts.test/')) {
      return { data: req.path.startsWith('/users/') ? { uuid: 'p2' } : [] };
    }
    return { data: { data: req.path.startsWith('/users/p2?') ? { id: 'p2' } : [] } };
  };
  return { handler, gate };
}

describe.each([
  ['after a sign-out', false],
  ['after another player has signed in', true],
])('a held answer of the previous player %s', (_ending, signInAgain) => {
  it.each(HELD)('%s changes nothing', async (_name, makeCall, heldUrl, answer, shown) => {
    const server = heldServer(heldUrl);
    const { store } = makeStore({
      handler: server.handler,
      preloaded: { user: { user: { uuid: 'p1', token: 't1', displayname: 'Ana', rice: 5 } } },
    });
    await settle();
    store.dispatch(makeCall());
    await settle();
    store.dispatch(signOut());
    if (signInAgain) store.dispatch(signIn({ username: 'b', password: 'c', lang: 'en' }));
    await settle(10);
    const before = shown(store.getState());
    server.gate.release(answer);
    await settle();
    expect(shown(store.getState())).toEqual(before);
    // Nothing of the held answer is anywhere, and its loading has ended.
    expect(JSON.stringify(store.getState())).not.toMatch(/held/i);
    expect((before as [unknown, boolean])[1]).toBe(false);
  });
});

import { loadNotifications } from '@/store/activityFeed/actions';
import { loadUserContributions } from '@/store/challenges/actions';
import type { ApiCallAction } from '@/store/factories';
import { createGame } from '@/store/game/actions';
import { loadMyGroups } from '@/store/groups/actions';
import { getUserAccount, getUserID } from '@/store/user/selectors';
import {
  loadAccountData,
  loadMainAccountData,
  loginRecover,
  loginWithFacebook,
  oneTimeLogin,
  signIn,
  signOut,
  signUp,
  updateUserData,
} from '@/store/user/actions';

import { issueOneTimeToken } from '../../world/sessions';
import {
  control,
  expectSuccess,
  makeStore,
  memoryStorage,
  PLAYERS,
  sleep,
  startedStore,
  withStandins,
} from './storeHarness';

const ref = withStandins();
const { amina } = PLAYERS;

const storedUser = (items: Map<string, string>) => {
  const text = items.get('user');
  return text === undefined ? undefined : JSON.parse(text);
};

describe('account loads', () => {
  it('a stored player gets the main data from the accounts server and the figures from the engine', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    await h.waitFor(['USER_LOAD_MAIN_ACCOUNT_DATA_SUCCESS']);
    const account = getUserAccount(h.store.getState());
    expect(account).toEqual(
      expect.objectContaining({
        uuid: amina.uuid,
        username: 'amina',
        email: 'amina@example.org',
        displayname: 'Amina',
        rice: 12340,
        rank: expect.any(Number),
        token: expect.any(String),
      }),
    );
    // Earned badges as records, in the badge order.
    expect(account.badgeIds.length).toBeGreaterThan(0);
    expect(account.badges.map((b) => b.id).sort()).toEqual([...account.badgeIds].sort());
    expect(h.store.getState().user.isLoading).toBe(false);

    const loads = h.requests().filter((r) => r.path === `/users/${amina.uuid}`);
    expect(loads.map((r) => [r.server, r.query])).toEqual(
      expect.arrayContaining([
        ['accounts', { _format: 'json' }],
        ['engine', { _format: 'json' }],
      ]),
    );
    // The record tells only that a bearer token went; the answers above show it was the player's.
    loads.forEach((r) => expect(r.headers.authorization).toBe('Bearer [hidden]'));

    // Everything known: a further load asks for nothing.
    const seq = h.lastSeq();
    h.store.dispatch(loadAccountData(amina.uuid));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.requests(seq)).toEqual([]);
  });

  it('a stored token that the servers refuse signs the player out on the device', async () => {
    const kept = { gameLevel: '3', gameCategory: 'planets', notFirstLoad: 'true' };
    const storage = memoryStorage({ ...kept, user: JSON.stringify({ uuid: amina.uuid }) });
    const h = makeStore(ref.s, {
      storage,
      preloaded: { user: { user: { uuid: amina.uuid, token: 'stale' } } },
    });
    await h.waitFor('APP_STARTED');
    await h.waitFor('USER_SIGN_OUT');
    await sleep(50);
    expect(getUserAccount(h.store.getState())).toEqual({ badgeIds: [], badges: [] });
    expect(h.store.getState().user.isLoading).toBe(false);
    expect(Object.fromEntries(storage.items)).toEqual(kept);

    // Each refused read went out once; a game is then made for a guest, without the token.
    const reads = h.requests().filter((r) => r.path === `/users/${amina.uuid}`);
    expect(reads.map((r) => [r.server, r.headers.authorization]).sort()).toEqual([
      ['accounts', 'Bearer [hidden]'],
      ['engine', 'Bearer [hidden]'],
    ]);
    const seq = h.lastSeq();
    expectSuccess(await h.send(createGame('planets', 3, null, 'en')), 'GAME_CREATE_GAME');
    expect(h.requests(seq).map((r) => r.headers.authorization)).toEqual([undefined]);
  });
});

describe('answers held past a sign-out', () => {
  it.each<[string, () => ApiCallAction, 'accounts' | 'engine', string]>([
    [
      'the contributions',
      () => loadUserContributions(amina.uuid),
      'engine',
      `/users/${amina.uuid}/challenges`,
    ],
    ['the groups list', () => loadMyGroups(), 'accounts', '/groups'],
    [
      'the notifications',
      () => loadNotifications({ id: amina.uuid, lang: 'en' }),
      'engine',
      `/notifications/user/${amina.uuid}`,
    ],
    ['the account data', () => loadMainAccountData(amina.uuid), 'accounts', `/users/${amina.uuid}`],
  ])('leave %s of the player who left out of the store', async (_name, makeCall, server, path) => {
    const h = await startedStore(ref.s, { player: 'amina' });
    const root = server === 'engine' ? ref.s.engineUrl : ref.s.accountsUrl;
    await control(root, 'delay', { path, method: 'GET', ms: 300, times: 1 });
    const seq = h.lastSeq();
    h.store.dispatch(makeCall());
    await sleep(100);
    expect(h.requests(seq).map((r) => r.path)).toEqual([path]);
    h.store.dispatch(signOut());
    // The held answer arrives now, and is dropped.
    await sleep(500);
    const state = h.store.getState();
    expect(state.user).toMatchObject({ user: {}, isLoading: false });
    expect(state.groups).toMatchObject({ groups: [], isLoading: false });
    expect(state.challenges).toMatchObject({
      userContributions: [],
      userContributionsLoading: false,
    });
    expect(state.activityFeed).toMatchObject({ notifications: [], loading: false });
    expect(JSON.stringify(state)).not.toContain(amina.uuid);
  });
});

describe('sign-in', () => {
  it.each([
    ['user name', 'amina'],
    ['e-mail', 'amina@example.org'],
  ])('by %s signs in, stores the player and completes the account', async (_, login) => {
    const h = await startedStore(ref.s);
    const since = h.mark();
    const done = expectSuccess(
      await h.send(signIn({ username: login, password: amina.password, lang: 'en' })),
      'USER_SIGN_IN',
    );
    expect(done.payload).toEqual(
      expect.objectContaining({ uuid: amina.uuid, token: expect.any(String) }),
    );
    expect(getUserID(h.store.getState())).toBe(amina.uuid);
    expect(h.store.getState().user.user.token).toBe((done.payload as { token: string }).token);

    await h.waitFor('USER_LOAD_ADDITIONAL_ACCOUNT_DATA_SUCCESS', since);
    expect(h.store.getState().user.user.rice).toBe(12340);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storedUser(h.storage.items)).toEqual(expect.objectContaining({ uuid: amina.uuid }));

    const login_ = h.requests().find((r) => r.path === '/auth/login')!;
    expect(login_.method).toBe('POST');
    expect(login_.query).toEqual({ _format: 'json', _lang: 'en' });
    expect(login_.body).toEqual({ username: login, password: '[hidden]' });
  });

  it('a wrong password keeps the player signed out with the message as the one error', async () => {
    const h = await startedStore(ref.s);
    const failed = await h.send(signIn({ username: 'amina', password: 'wrong', lang: 'en' }));
    expect(failed.type).toBe('USER_SIGN_IN_FAILURE');
    const { user } = h.store.getState();
    expect(user.errors).toEqual([expect.any(String)]);
    expect(user.isLoading).toBe(false);
    expect(getUserID(h.store.getState())).toBeUndefined();
  });

  it('a one-time login with a token signs in; the Facebook sign-in fails with a message', async () => {
    const h = await startedStore(ref.s);
    // As a recovery mail would carry it.
    const token = issueOneTimeToken(ref.s.harness.world, PLAYERS.omar.uuid);
    expectSuccess(await h.send(oneTimeLogin({ token }, 'en')), 'USER_ONETIME_LOGIN');
    expect(getUserID(h.store.getState())).toBe(PLAYERS.omar.uuid);

    const fb = await h.send(loginWithFacebook({ accessToken: 'x' }, 'en'));
    expect(fb.type).toBe('USER_LOGIN_FACEBOOK_FAILURE');
    expect(h.store.getState().user.errors).toEqual([expect.any(String)]);
  });
});

describe('sign-up', () => {
  it('registers a new player, signed in with a token', async () => {
    const h = await startedStore(ref.s);
    const form = {
      username: 'newcomer',
      email: 'newcomer@example.org',
      password: 'secret-words',
      passwordConfirm: 'secret-words',
      lang: 'en',
    };
    const done = expectSuccess(await h.send(signUp(form)), 'USER_SIGN_UP');
    const account = h.store.getState().user.user;
    expect(account).toEqual(
      expect.objectContaining({
        uuid: expect.any(String),
        token: expect.any(String),
        username: 'newcomer',
      }),
    );
    expect(account.uuid).toBe((done.payload as { uuid: string }).uuid);
    const sent = h.requests().find((r) => r.path === '/users' && r.method === 'POST')!;
    expect(sent.body).toEqual({
      username: 'newcomer',
      email: 'newcomer@example.org',
      password: '[hidden]',
      passwordConfirm: '[hidden]',
    });
    expect(sent.headers).toHaveProperty('x-recaptchakey');

    // The new account signs in with its password.
    h.store.dispatch(signOut());
    expectSuccess(
      await h.send(
        signIn({ username: 'newcomer@example.org', password: 'secret-words', lang: 'en' }),
      ),
      'USER_SIGN_IN',
    );
  });

  it('a form that breaks the rules gives the list of the failing rules as the one error', async () => {
    const h = await startedStore(ref.s);
    const failed = await h.send(
      signUp({
        username: 'amina',
        email: 'not-an-address',
        password: 'abc',
        passwordConfirm: 'abd',
        lang: 'ar',
      }),
    );
    expect(failed.type).toBe('USER_SIGN_UP_FAILURE');
    const { errors } = h.store.getState().user;
    expect(errors).toHaveLength(1);
    expect(Array.isArray(errors[0])).toBe(true);
    expect((errors[0] as string[]).length).toBeGreaterThanOrEqual(3);
    expect(getUserID(h.store.getState())).toBeUndefined();
  });
});

describe('profile update, recovery and sign-out', () => {
  it('an update merges the server record into the account; a bad value gives the rule list', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    expectSuccess(await h.send(updateUserData(amina.uuid, { avatar: 'avatar-7' })), 'USER_UPDATE');
    const account = h.store.getState().user.user;
    expect(account.avatar).toBe('avatar-7');
    expect(account.rice).toBe(12340);
    expect(account.token).toEqual(expect.any(String));
    const sent = h.requests().find((r) => r.method === 'PATCH')!;
    expect(sent.path).toBe(`/users/${amina.uuid}`);
    expect(sent.body).toEqual({ avatar: 'avatar-7' });

    const failed = await h.send(updateUserData(amina.uuid, { avatar: 'avatar-99' }));
    expect(failed.type).toBe('USER_UPDATE_FAILURE');
    expect(h.store.getState().user.errors).toEqual([[expect.any(String)]]);
    expect(h.store.getState().user.user.avatar).toBe('avatar-7');
  });

  it('recovery answers success and leaves the account alone; a bad address fails', async () => {
    const h = await startedStore(ref.s);
    expectSuccess(await h.send(loginRecover('amina@example.org', 'en')), 'USER_RECOVER');
    expect(h.store.getState().user).toEqual(
      expect.objectContaining({ isLoading: false, errors: [], user: {} }),
    );
    expect(h.requests().find((r) => r.path === '/auth/recovery')!.body).toEqual({
      email: 'amina@example.org',
    });

    const failed = await h.send(loginRecover('nobody', 'en'));
    expect(failed.type).toBe('USER_RECOVER_FAILURE');
    expect(h.store.getState().user.errors).toEqual([expect.any(String)]);
  });

  it('sign-out empties the account, removes the stored player and sends no token afterwards', async () => {
    const h = await startedStore(ref.s);
    expectSuccess(
      await h.send(signIn({ username: 'amina', password: amina.password, lang: 'en' })),
      'USER_SIGN_IN',
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storedUser(h.storage.items)).toBeDefined();
    h.store.dispatch(signOut());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.store.getState().user.user).toEqual({});
    expect(getUserAccount(h.store.getState())).toEqual({ badgeIds: [], badges: [] });
    expect(h.storage.items.has('user')).toBe(false);

    const seq = h.lastSeq();
    expectSuccess(await h.send(loginRecover('amina@example.org', 'en')), 'USER_RECOVER');
    expect(h.requests(seq)[0].headers.authorization).toBeUndefined();
  });
});

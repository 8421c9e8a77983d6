import {
  ENGINE,
  makeStore,
  settle,
  type FakeAnswer,
  type SentRequest,
} from '../../__fixtures__/fakeServer';
import { loadCategories } from '../../categories';
import { createApiCall, createRequestTypes, type ApiCallAction } from '../../factories';
import { loadMyGroups } from '../../groups';
import { loadGlobalStats } from '../../leaderboard/actions';
import { loadLevels } from '../../levels';
import type { RootState } from '../../types';
import { signIn } from '../../user/actions';
import { UNREADABLE_ANSWER } from '../requestError';

const TYPES = createRequestTypes('THING_LOAD');
const loadThing = createApiCall(
  TYPES,
  () => ({ url: '/things', params: { lang: 'en' } }),
  () => ({
    mode: 'app-mode',
    uuid: 'app-uuid',
  }),
);
const loadAccountThing = createApiCall(TYPES, '/api/thing', { apiType: 'accounts' });

const results = (actions: { type: string }[]) =>
  actions.filter((a) => a.type.startsWith('THING_LOAD'));

describe('apiCallWatcher', () => {
  it('flattens an engine answer and joins its meta under the app members', async () => {
    const { store, actions } = makeStore({
      handler: (req) =>
        req.path.startsWith('/things')
          ? {
              data: {
                data: [{ id: '1', type: 't', links: { self: 's' }, attributes: { label: 'L' } }],
                meta: { pagination: { total_pages: 2 }, mode: 'server-mode', uuid: 'server' },
              },
            }
          : { data: {} },
    });
    store.dispatch(loadThing());
    await settle();
    const [requestAction, success] = results(actions);
    expect(requestAction).toEqual({
      type: TYPES.REQUEST,
      payload: { url: '/things', params: { lang: 'en' } },
      meta: { mode: 'app-mode', uuid: 'app-uuid' },
    });
    expect(success).toEqual({
      type: TYPES.SUCCESS,
      options: { url: '/things', params: { lang: 'en' } },
      payload: [{ id: '1', type: 't', label: 'L' }],
      meta: { pagination: { total_pages: 2 }, mode: 'app-mode', uuid: 'app-uuid' },
    });
  });

  it('stores an accounts answer as sent, {} for an empty one; an empty engine answer has no payload', async () => {
    const { store, actions } = makeStore({
      handler: (req) =>
        req.url.startsWith('https://accounts.test/api/thing') ? { status: 204 } : { status: 204 },
    });
    store.dispatch(loadAccountThing());
    store.dispatch(loadThing());
    await settle();
    const successes = results(actions).filter((a) => a.type === TYPES.SUCCESS);
    expect(successes[0]).toMatchObject({ payload: {} });
    expect('payload' in successes[1]).toBe(false);
  });

  it('ends a failure with one FAILURE and no second request', async () => {
    const { store, actions, sent } = makeStore({
      handler: (req) =>
        req.path === '/things?lang=en' ? { status: 401, data: { message: 'No' } } : { data: {} },
    });
    store.dispatch(loadThing());
    await settle();
    expect(results(actions).map((a) => a.type)).toEqual([TYPES.REQUEST, TYPES.FAILURE]);
    expect(results(actions)[1]).toMatchObject({ payload: { message: 'No', code: 500 } });
    expect(sent.filter((r) => r.path.startsWith('/things'))).toHaveLength(1);
  });

  it('does not send a call that could not be formed', async () => {
    const broken = createApiCall(TYPES, () => undefined);
    const { store, actions, sent } = makeStore();
    await settle();
    const before = sent.length;
    store.dispatch(broken());
    await settle();
    expect(sent.length).toBe(before);
    expect(results(actions)).toEqual([]);
  });
});

describe('answers a slice cannot use', () => {
  const page = { data: '<!doctype html><html><body>Sign in</body></html>' };
  /** Well-formed empty answers for everything else, so only the call under test fails. */
  const emptyLists = (req: SentRequest): FakeAnswer =>
    req.url.startsWith(ENGINE) ? { data: { data: [] } } : { data: [] };

  it.each<[string, () => ApiCallAction, string, FakeAnswer, (s: RootState) => unknown, unknown]>([
    [
      'a page for a sign-in',
      () => signIn({ username: 'a', password: 'b', lang: 'en' }),
      '/auth/login',
      page,
      (s) => s.user,
      expect.objectContaining({ errors: [UNREADABLE_ANSWER], isLoading: false }),
    ],
    [
      'an engine answer without data for the categories',
      () => loadCategories({ lang: 'en' }),
      '/categories/',
      { data: { meta: {} } },
      (s) => s.categories,
      { categories: [], loading: false, error: UNREADABLE_ANSWER },
    ],
    [
      'a record for the levels',
      () => loadLevels({ lang: 'en' }),
      '/levels',
      { data: { data: { id: '1', type: 'levels', attributes: { levels: 1 } } } },
      (s) => s.levels,
      { levels: [], loading: false, error: UNREADABLE_ANSWER },
    ],
    [
      'a list for the rice totals',
      () => loadGlobalStats(),
      '/gamestats/rice-totals',
      { data: { data: [] } },
      (s) => s.leaderboard,
      expect.objectContaining({ global: {}, loadingGlobal: false, ricePerAnswer: 5 }),
    ],
    [
      'a text for the groups list',
      () => loadMyGroups(),
      '/groups',
      { data: 'OK' },
      (s) => s.groups,
      expect.objectContaining({ groups: [], isLoading: false, errors: [UNREADABLE_ANSWER] }),
    ],
  ])('%s is a failure of that call', async (_name, makeCall, path, bad, slice, shown) => {
    const { store, actions } = makeStore({
      handler: (req) => (req.path.startsWith(path) ? bad : emptyLists(req)),
      preloaded: { user: { user: { uuid: 'p1', token: 't' } } },
    });
    await settle();
    const since = actions.length;
    const action = makeCall();
    store.dispatch(action);
    await settle();
    const { SUCCESS, FAILURE } = action.meta.actions;
    expect(actions.slice(since).filter((a) => a.type === SUCCESS || a.type === FAILURE)).toEqual([
      expect.objectContaining({
        type: FAILURE,
        payload: { message: UNREADABLE_ANSWER, code: 200, status: 200 },
      }),
    ]);
    expect(slice(store.getState())).toEqual(shown);
  });
});

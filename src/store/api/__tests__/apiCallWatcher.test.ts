import { makeStore, settle } from '../../__fixtures__/fakeServer';
import { createApiCall, createRequestTypes } from '../../factories';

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

import { isMissingScript, reloadForRemovedScript } from '../missingScript.web';

const SCRIPT = 'http://localhost/_expo/static/js/web/CategoriesScreen-d5ab.js';

/** The failure Metro's web loader gives for a script tag that did not load. */
const scriptFailure = (request: unknown = SCRIPT) =>
  Object.assign(new Error(`Loading module ${String(request)} failed.`), {
    name: 'AsyncRequireError',
    type: 'error',
    request,
  });

const reload = jest.fn();

it.each([
  [scriptFailure(), true],
  [new TypeError('undefined is not a function'), false],
  ['failed', false],
  [null, false],
])('tells a script that did not come from a fault of the code: %p', (error, missing) => {
  expect(isMissingScript(error)).toBe(missing);
});
const fetchMock = jest.fn();
const session = new Map<string, string>();

const { window: realWindow, fetch: realFetch } = globalThis;
beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      location: { href: 'http://localhost/', reload },
      sessionStorage: {
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => session.set(key, value),
      },
    },
  });
});
afterAll(() => Object.assign(globalThis, { window: realWindow, fetch: realFetch }));
beforeEach(() => {
  session.clear();
  reload.mockClear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

const answering = (status: number) => fetchMock.mockResolvedValue({ status });

describe('a script that failed to load, on the web', () => {
  it('reloads the page when the server no longer has it, once per script', async () => {
    answering(404);
    expect(await reloadForRemovedScript(scriptFailure())).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(SCRIPT, { method: 'HEAD', cache: 'no-store' });
    expect(reload).toHaveBeenCalledTimes(1);

    // After that reload the same script is still gone: the notice shows instead.
    expect(await reloadForRemovedScript(scriptFailure())).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    // Another version's script may reload once in its turn.
    expect(await reloadForRemovedScript(scriptFailure(`${SCRIPT}?v=2`))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the server has it after all', () => answering(200)],
    ['the server fails', () => answering(500)],
    ['nothing answers', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('leaves the page as it is when %s', async (_case, arrange) => {
    arrange();
    expect(await reloadForRemovedScript(scriptFailure())).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', new Error('boom')],
    ['an address of another kind', scriptFailure('javascript:alert(1)')],
    ['a thrown text', 'failed'],
  ])('asks nothing of a failure with %s', async (_case, error) => {
    expect(await reloadForRemovedScript(error)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never reloads where the mark cannot be kept', async () => {
    answering(404);
    const storage = window.sessionStorage;
    Object.assign(window, {
      sessionStorage: {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    });
    try {
      expect(await reloadForRemovedScript(scriptFailure())).toBe(false);
    } finally {
      Object.assign(window, { sessionStorage: storage });
    }
    expect(reload).not.toHaveBeenCalled();
  });
});

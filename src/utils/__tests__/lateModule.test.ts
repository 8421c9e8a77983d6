import { lateModule } from '../lateModule';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles `promise` while the quick repeats of a failed fetch run their course. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(2000);
  return outcome;
}

describe('lateModule', () => {
  it('asks anew after a failure and keeps the module once it has come', async () => {
    let online = false;
    const fetch = jest.fn(async () => {
      if (!online) throw new Error('offline');
      return { default: 'Screen' };
    });
    const code = lateModule(fetch);
    expect(code.current).toBeUndefined();

    expect(await settle(code.load())).toEqual({ error: new Error('offline') });
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(code.current).toBeUndefined();

    online = true;
    expect(await settle(code.load())).toEqual({ value: { default: 'Screen' } });
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(code.current).toEqual({ default: 'Screen' });

    // Kept: no further fetch, whoever asks.
    expect(await settle(code.load())).toEqual({ value: code.current });
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('asks once for callers that come while the module is on its way', async () => {
    let arrive: (module: string) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const code = lateModule(fetch);
    const first = code.load();
    const second = code.load();
    arrive('module');
    expect(await Promise.all([first, second])).toEqual(['module', 'module']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

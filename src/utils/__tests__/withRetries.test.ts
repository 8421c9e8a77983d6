import { withRetries } from '../withRetries';

/** A loader that fails the given number of times, then gives "code". */
function failing(times: number) {
  let left = times;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error(`failure ${times - left}`);
    }
    return 'code';
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withRetries', () => {
  it.each([
    [0, 1, 0],
    [1, 2, 500],
    [2, 3, 2000],
  ])(
    'after %d failures it tries %d times in all and gives the result after %d ms',
    async (failures, calls, ms) => {
      const load = failing(failures);
      let result: string | undefined;
      void withRetries(load).then((value) => (result = value));
      if (ms > 0) {
        await jest.advanceTimersByTimeAsync(ms - 1);
        expect(result).toBeUndefined();
      }
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe('code');
      expect(load).toHaveBeenCalledTimes(calls);
    },
  );

  it('gives up after three tries with the last failure', async () => {
    const load = failing(5);
    const outcome = withRetries(load).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await outcome).toBe('failure 3');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

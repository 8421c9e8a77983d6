import { withRetries } from '../withRetries';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A loader that fails its first `failures` calls, each with its own error, then gives 'loaded'. */
function flaky(failures: number) {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`failure ${calls}`);
    return 'loaded';
  });
}

describe('withRetries', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('gives what the loader gives after %d failures, in %d calls', async (failures, calls) => {
    const load = flaky(failures);
    const result = withRetries(load);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('waits longer before each new try, and tries nothing early', async () => {
    const load = flaky(2);
    const result = withRetries(load);
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(499);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1499);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('loaded');
  });

  it('gives up after the third failure with that failure', async () => {
    const load = flaky(5);
    const result = withRetries(load);
    const settled = expect(result).rejects.toThrow('failure 3');
    await jest.runAllTimersAsync();
    await settled;
    expect(load).toHaveBeenCalledTimes(3);
  });
});

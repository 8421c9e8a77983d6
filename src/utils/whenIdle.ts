const LATEST_MS = 2000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/**
 * Runs `work` once the thread has nothing more urgent to do (at the latest after two seconds),
 * and gives a function that calls it off.
 */
export function whenIdle(work: () => void): () => void {
  const scheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const cancel = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (typeof scheduler === 'function' && typeof cancel === 'function') {
    const id = scheduler(work, { timeout: LATEST_MS });
    return () => cancel(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

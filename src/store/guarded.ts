// Wraps a background worker so that its own failure ends only that run:
// a throwing worker must not take its parent task, or the others, down with it.
export function guarded<A extends unknown[]>(
  worker: (...args: A) => Generator<unknown, unknown, unknown>,
): (...args: A) => Generator<unknown, void, unknown> {
  return function* guardedWorker(...args: A) {
    try {
      yield* worker(...args);
    } catch {
      // Contained on purpose; the app writes no log.
    }
  };
}

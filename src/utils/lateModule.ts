import { withRetries } from './withRetries';

/**
 * Code that comes apart from the first script (a script of its own on the web). Once it has
 * come it is kept, so whoever draws it can do so at once; a failure is not kept, so the next
 * `load` asks for it anew.
 */
export interface LateModule<T> {
  /** The module, once it has come. */
  readonly current: T | undefined;
  /** Asks for the module unless it is there or on its way; a few quick tries before failing. */
  load(): Promise<T>;
}

export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let current: T | undefined;
  let loading: Promise<T> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      if (current !== undefined) return Promise.resolve(current);
      loading ??= withRetries(fetch).then(
        (module) => {
          current = module;
          loading = null;
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

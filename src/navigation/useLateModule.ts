import { useCallback, useEffect, useState } from 'react';
import { onConnectionBack } from '@/platform/connection';
import { reloadForRemovedScript } from '@/platform/missingScript';
import type { LateModule } from '@/utils/lateModule';

export interface LateModuleState<T> {
  /** The module, at the first draw already when it has come before. */
  module: T | undefined;
  /** True once a try failed; it is tried again by `retry` and when the connection returns. */
  failed: boolean;
  /** What the last try failed with, while `failed`. */
  error: unknown;
  retry: () => void;
}

/**
 * A module that comes apart, for the one who draws it: asked for when missing, kept in state
 * when it comes (no suspending, so nothing waits for React's reveal of a held-back boundary).
 */
export function useLateModule<T>(code: LateModule<T>): LateModuleState<T> {
  const [module, setModule] = useState(() => code.current);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    code.load().then(
      (made) => {
        if (live) setModule(() => made);
      },
      async (error: unknown) => {
        // A script removed by a newer version reloads the page; the frame stays meanwhile.
        if (!live || (await reloadForRemovedScript(error))) return;
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [code, module, attempt]);

  const failed = failure !== null && module === undefined;
  useEffect(() => (failed ? onConnectionBack(retry) : undefined), [failed, retry]);

  return { module, failed, error: failure?.error, retry };
}

import { useEffect, useRef } from 'react';
import type { ErrorMessage } from '@/store/types';
import { needsErrorAlert, showGameErrorAlert } from './gameErrorAlert';

interface Inputs {
  error: ErrorMessage | null | undefined;
  gameId: string | null | undefined;
  loading: boolean;
  /** Changes with every game record the store takes; the same one means a request failed. */
  answer: unknown;
  onRestart: () => void;
}

/**
 * Alerts once per failure. An error already shown stays quiet when only the game id
 * moves on (the reset after a sign-in would pop it again with "Game ID: null"); the
 * same message failing again, with no game record in between, is a new failure.
 */
export function useGameErrorAlert({ error, gameId, loading, answer, onRestart }: Inputs) {
  const last = useRef<{ error: typeof error; loading: boolean; answer: unknown }>({
    error: null,
    loading,
    answer,
  });
  const restart = useRef(onRestart);
  useEffect(() => {
    restart.current = onRestart;
  }, [onRestart]);

  useEffect(() => {
    const before = last.current;
    last.current = { error, loading, answer };
    if (error === null || error === undefined) return;
    const arrived = error !== before.error;
    const failedAgain = before.loading && !loading && answer === before.answer;
    if (!arrived && !failedAgain) return;
    if (needsErrorAlert(error)) showGameErrorAlert(gameId, error, () => restart.current());
  }, [error, gameId, loading, answer]);
}

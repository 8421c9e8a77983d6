import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { Answer, Question } from '@/store/types';

export const CORRECT_DELAY_MS = 500;
export const WRONG_DELAY_MS = 1500;

export type Phase = 'question' | 'answer';

interface Inputs {
  loading: boolean;
  prevQuestion: Question | null | undefined;
  answer: Answer | null | undefined;
}

/**
 * The screen's view of one answer: a tap holds the selection; the request puts the
 * screen in its answer phase; once the result is in, a delay by its outcome brings
 * back the question phase and clears the selection.
 */
export function useAnswerPhase({ loading, prevQuestion, answer }: Inputs) {
  const [phase, setPhase] = useState<Phase>('question');
  const [selection, setSelection] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasLoading = useRef(loading);

  // Loads started elsewhere come without a selection and so never enter the phase.
  const entering = phase === 'question' && loading && !!prevQuestion && selection !== null;
  if (entering) setPhase('answer');
  const current: Phase = entering ? 'answer' : phase;

  const correct = answer?.correct === true;
  useEffect(() => {
    const fell = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!fell || current !== 'answer' || timer.current) return;
    timer.current = setTimeout(
      () => {
        timer.current = null;
        // The next card is built in steps that give way to the browser, so the answered
        // card's slide and the new card's fade are never held up.
        startTransition(() => {
          setSelection(null);
          setPhase('question');
        });
      },
      correct ? CORRECT_DELAY_MS : WRONG_DELAY_MS,
    );
  }, [loading, current, correct]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const select = useCallback((optionId: string) => setSelection(optionId), []);
  /** True from a tap until the question phase is back: taps then change nothing. */
  const busy = selection !== null || current === 'answer';
  return { phase: current, selection, select, busy };
}

import { useEffect, useRef, useState } from 'react';

import { goToGame, type GameNavigator } from './hardwareBack';

export interface ReturnToGameOptions<T> {
  isFocused: boolean;
  navigation: GameNavigator;
  /** Whether the value's step from `before` to `after` is the answer that ends the visit. */
  changed: (before: T, after: T) => boolean;
  /** How long the player sees the new value first; 0 returns at once. */
  delayMs?: number;
}

/**
 * A screen that changes a game setting sends the player back to the game once the new
 * value arrives. The first draw never counts; leaving the screen or unmounting it
 * withdraws a pending return.
 */
export function useReturnToGame<T>(
  value: T,
  { isFocused, navigation, changed, delayMs = 0 }: ReturnToGameOptions<T>,
) {
  const [returning, setReturning] = useState(false);
  const previous = useRef(value);
  const isChange = useRef(changed);
  useEffect(() => {
    isChange.current = changed;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (isFocused && isChange.current(before, value)) setReturning(true);
  }, [value, isFocused]);

  useEffect(() => {
    if (!returning || !isFocused) return undefined;
    if (delayMs <= 0) {
      goToGame(navigation);
      return undefined;
    }
    const timer = setTimeout(() => goToGame(navigation), delayMs);
    return () => clearTimeout(timer);
  }, [returning, isFocused, navigation, delayMs]);
}

import { showAlert } from '@/platform/alert';
import { t } from '@/i18n';
import type { ErrorMessage } from '@/store/types';

// Failures the game task repairs by itself; the player is not bothered with them.
const REPAIRED = [
  'The Game with id',
  'No Question is available for this game',
  'No Question is set for this game',
];

/** The first text of a list, or the first character of a single text. */
export function firstErrorEntry(error: ErrorMessage | null | undefined): string {
  if (Array.isArray(error)) {
    const first: unknown = error[0];
    return first === undefined || first === null ? '' : String(first);
  }
  return typeof error === 'string' ? error.charAt(0) : '';
}

export function needsErrorAlert(error: ErrorMessage | null | undefined): boolean {
  const first = firstErrorEntry(error);
  return first !== '' && !REPAIRED.some((words) => first.includes(words));
}

export function gameErrorText(gameId: string | null | undefined, error: ErrorMessage): string {
  const message = Array.isArray(error) ? error.map(String).join(',') : String(error);
  return `Game ID: ${gameId ?? 'null'}\nError: ${message}`;
}

export function showGameErrorAlert(
  gameId: string | null | undefined,
  error: ErrorMessage,
  onRestart: () => void,
): void {
  showAlert(t('game.alerTitle'), gameErrorText(gameId, error), [
    { text: t('game.cancel'), style: 'cancel' },
    { text: t('game.restart'), onPress: onRestart },
  ]);
}

import { textTable } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { forceDirectionAndRestart } from '@/platform/direction';
import { deviceKeys } from '@/platform/deviceKeys';
import { preferences } from '@/platform/preferences';
import { storage } from '@/platform/storage';
import { isRTL } from '@/utils';
import { findLanguage, type LanguageOption } from './languages';

const text = (key: string) => textTable.lookup(key) ?? '';

let applying = false;

/**
 * Stores the choice, resets category and level, switches texts and direction
 * and restarts. Each step waits for the one before; a failing write stops the
 * rest, so the app neither half-switches nor restarts, and the player is told.
 */
export async function applyLanguageChange(option: LanguageOption): Promise<void> {
  // Only a language of the table is ever stored, whatever the caller hands in.
  const language = findLanguage(option?.value);
  if (!language || applying) return;
  applying = true;
  try {
    const { selectedLang, gameCategory, gameLevel } = deviceKeys;
    await preferences.set(selectedLang.key, selectedLang.write(language.value));
    await storage.setItem(gameCategory.key, gameCategory.write(language.defaultCategory));
    await storage.setItem(gameLevel.key, gameLevel.write(1));
  } catch {
    applying = false;
    showAlert(text('game.alerTitle'), undefined, [{ text: text('ok') }]);
    return;
  }
  try {
    textTable.setLanguage(language.value);
    await forceDirectionAndRestart(isRTL());
  } finally {
    applying = false;
  }
}

/** Asks first; only OK changes anything. */
export function confirmLanguageChange(option: LanguageOption): void {
  if (!findLanguage(option?.value)) return;
  showAlert(
    text('language.changeConfirmationTitle'),
    text('language.changeConfirmation'),
    [
      { text: text('cancel'), style: 'cancel' },
      { text: text('ok'), onPress: () => void applyLanguageChange(option) },
    ],
    { cancelable: false },
  );
}

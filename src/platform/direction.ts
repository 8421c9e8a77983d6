import { DevSettings, I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

/** Applied at start; on iOS and Android the forced direction persists by itself. */
export function applyDirection(_rtl: boolean, _language: string): void {}

/** Forces the reading direction and restarts the whole app. */
export async function forceDirectionAndRestart(rtl: boolean): Promise<void> {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds run without the updates runtime.
    DevSettings.reload();
  }
}

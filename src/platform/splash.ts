import * as SplashScreen from 'expo-splash-screen';

/**
 * Hides the launch screen; already hidden, or no launch screen at all, is fine. On the web the
 * library itself does nothing.
 */
export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // No splash screen module on this host.
  }
}

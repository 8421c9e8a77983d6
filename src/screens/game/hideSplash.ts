import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash screen; already hidden or unavailable is fine. */
export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // No splash screen module on this host.
  }
}

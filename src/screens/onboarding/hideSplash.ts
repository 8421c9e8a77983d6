import { Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

/** Hides the launch screen; already hidden, or no launch screen at all, is fine. */
export function hideSplash(): void {
  if (Platform.OS === 'web') return;
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // No splash screen module on this host.
  }
}

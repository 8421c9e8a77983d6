import { useFonts } from 'expo-font';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import webPage from '@/webPage.json';

/** The family English texts use; Arabic stays on the system font. */
export const APP_FONT_FAMILY = webPage.fontFamily;

/** On iOS and Android the fonts load with the first draw (`useAppFonts`). */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}

/**
 * Loads Open Sans before the first text is drawn. Gives true once the fonts are ready, or once
 * loading failed: the app then draws with the system font rather than not at all.
 */
export function useAppFonts(): boolean {
  // iOS finds the bold face through the family name both files carry; elsewhere bold is drawn
  // from the regular face.
  const [loaded, error] = useFonts({
    [APP_FONT_FAMILY]: OpenSans_400Regular,
    OpenSans_700Bold,
  });
  return loaded || error !== null;
}

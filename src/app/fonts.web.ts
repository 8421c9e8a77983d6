import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
// The names the exported page uses too (scripts/export-web.mjs).
import webPage from '@/webPage.json';

/** The family English texts use; Arabic stays on the system font. */
export const APP_FONT_FAMILY = webPage.fontFamily;

const STYLE_ID = webPage.fontStyleId;
const WEIGHTS = webPage.fontWeights;

// One family with two weights, so "bold" texts get the real bold face instead of a smeared one.
function faceRule(module: number, weight: number): string {
  const uri = Asset.fromModule(module).uri;
  return (
    `@font-face{font-family:${JSON.stringify(APP_FONT_FAMILY)};` +
    `src:url(${JSON.stringify(uri)});font-weight:${weight};font-style:normal;font-display:swap}`
  );
}

let loading: Promise<void> | null = null;
let loaded = false;

/**
 * Starts loading the fonts; the entry calls it first thing, with the page's own preloads. The
 * exported page declares the faces itself (scripts/export-web.mjs); the development server's
 * page does not, so they are added here.
 */
export function loadFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined') return Promise.resolve();
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent =
      faceRule(OpenSans_400Regular, WEIGHTS['400Regular']) +
      faceRule(OpenSans_700Bold, WEIGHTS['700Bold']);
    document.head.appendChild(style);
  }
  const family = JSON.stringify(APP_FONT_FAMILY);
  loading = Promise.all(
    Object.values(WEIGHTS).map((weight) => document.fonts.load(`${weight} 16px ${family}`)),
  ).then(
    () => {
      loaded = true;
    },
    () => {
      loaded = true;
    },
  );
  return loading;
}

/**
 * Loads Open Sans before the first text is drawn. Gives true once the fonts are ready, or once
 * loading failed: the app then draws with the system font rather than not at all.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    let alive = true;
    void loadFonts().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

/** The browser mirrors the layout from the document's direction. */
export function applyDirection(rtl: boolean, language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

export async function forceDirectionAndRestart(rtl: boolean): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  if (typeof window !== 'undefined') window.location.reload();
}

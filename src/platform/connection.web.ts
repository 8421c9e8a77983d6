/**
 * Calls `back` each time the browser goes online again. The browser's own event, as the offline
 * layer reads it too, without the connectivity library: the root uses this before the app's
 * script (which holds that library) has come.
 */
export function onConnectionBack(back: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}

// The browser's own state and events, without the connectivity library: the root uses these
// before the app's script has come, and in a browser that library would also probe the page's
// server with HEAD requests, at start and every minute.

/** Calls `listener` with whether the browser is online: at once, then at each change. */
export function onConnectionChange(listener: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => listener(window.navigator?.onLine !== false);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

/** Calls `back` each time the browser goes online again. */
export function onConnectionBack(back: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}

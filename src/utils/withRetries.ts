const RETRY_WAITS_MS = [500, 1500];

/** Tries a loader again after a short wait: a dropped connection should not end the app. */
export async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (const wait of RETRY_WAITS_MS) {
    try {
      return await load();
    } catch {
      await new Promise((done) => setTimeout(done, wait));
    }
  }
  return load();
}

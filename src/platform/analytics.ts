// No analytics service ships with the app; this records the collection switch
// so that whatever service a build adds can honour it. Off until an age of 18
// or more is known.
let collectionEnabled = false;
const listeners = new Set<(enabled: boolean) => void>();

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled === true;
    listeners.forEach((listener) => listener(collectionEnabled));
  },
  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  subscribe(listener: (enabled: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// A small named preferences file kept in the device store: each value lives
// under "<file name>.<key>".
import { deviceStorage, type KeyValueStore } from './storage';

export interface Preferences {
  setName(name: string): void;
  getName(): string;
  /** The stored text, or null when missing or unreadable. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export function createPreferences(store: KeyValueStore, initialName = 'default'): Preferences {
  let name = initialName;
  const keyOf = (key: string) => `${name}.${key}`;
  return {
    setName(next) {
      name = next;
    },
    getName: () => name,
    async get(key) {
      try {
        return await store.getItem(keyOf(key));
      } catch {
        return null;
      }
    },
    set: (key, value) => store.setItem(keyOf(key), value),
  };
}

export const preferences = createPreferences(deviceStorage);

export default preferences;

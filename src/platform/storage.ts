import AsyncStorage from '@react-native-async-storage/async-storage';

/** A key-value store of texts with asynchronous access. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's own key-value store. */
export const deviceStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The same store under its short name. */
export const storage = deviceStorage;

export default deviceStorage;

// iOS and Android: the sign-in token lives in the platform's secure store,
// apart from the plain device store.
import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'kernovia.userToken';

export const secureToken = {
  /** True where the token is kept apart from the `user` record. */
  separate: true,
  read: (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_KEY),
  write: (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY),
};

export type SecureToken = typeof secureToken;

/**
 * A stand-in for expo-secure-store over a plain map, which a test reads as `__items`:
 * jest.mock('expo-secure-store', () => jest.requireActual('…/secureStoreMock').secureStoreMock());
 */
export function secureStoreMock() {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
}

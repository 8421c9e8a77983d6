// The web has no secure store: the token stays in the `user` record of the
// device store, so these are never asked for it.
export const secureToken = {
  separate: false,
  read: async (): Promise<string | null> => null,
  write: async (_token: string): Promise<void> => undefined,
  remove: async (): Promise<void> => undefined,
};

export type SecureToken = typeof secureToken;

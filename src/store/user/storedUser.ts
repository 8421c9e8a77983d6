// The signed-in player as kept on the device: the `user` record holds the
// uuid (and, on the web, the token); on iOS and Android the token sits in the
// secure store.
import { secureToken } from '@/platform/secureToken';
import { deviceKeys } from '@/platform/deviceKeys';
import { deviceStorage, type KeyValueStore } from '@/platform/storage';

const userKey = deviceKeys.user;

export interface StoredUser {
  uuid?: string;
  token?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function readSafely<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** The stored player, or {} when none is stored, or without a token (signed out). */
export async function readStoredUser(storage: KeyValueStore = deviceStorage): Promise<StoredUser> {
  const record = userKey.read(await readSafely(() => storage.getItem(userKey.key), null));
  const uuid = record.uuid;
  let token = record.token;

  if (secureToken.separate) {
    const kept = await readSafely(() => secureToken.read(), null);
    if (token !== undefined) {
      // A token left in the plain store by an older version: move it once.
      try {
        if (!isText(kept)) await secureToken.write(token);
        if (uuid) await storage.setItem(userKey.key, userKey.write({ uuid }));
        else await storage.removeItem(userKey.key);
      } catch {
        // Kept where it was; the next start tries again.
      }
    }
    if (isText(kept)) token = kept;
  }

  return uuid && token ? { uuid, token } : {};
}

// Writes and removals of the stored player run one after the other, in the
// order they were asked for.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** Stores the player's uuid and token; nothing is written without a uuid. */
export function writeStoredUser(storage: KeyValueStore, user: StoredUser): Promise<void> {
  const uuid = isText(user.uuid) ? user.uuid : undefined;
  const token = isText(user.token) ? user.token : undefined;
  if (!uuid) return Promise.resolve();
  return inTurn(async () => {
    if (secureToken.separate) {
      // No token held: an older one must not stay behind for this player.
      if (token) await secureToken.write(token);
      else await secureToken.remove();
      await storage.setItem(userKey.key, userKey.write({ uuid }));
    } else {
      await storage.setItem(userKey.key, userKey.write({ uuid, token }));
    }
  });
}

export function clearStoredUser(storage: KeyValueStore): Promise<void> {
  return inTurn(async () => {
    await storage.removeItem(userKey.key);
    if (secureToken.separate) await secureToken.remove();
  });
}

import { isRecord } from '@/utils/isRecord';

// Every value the app keeps on the device: its key, where it lives, the type it stands
// for, and how a stored text is read back. Stored texts come from older versions, other
// tabs or hand edits, so every `read` takes anything and falls back instead of throwing.

/** One device value: written as text, read back into its type. */
export interface DeviceKey<T> {
  /** The name it is stored under. */
  readonly key: string;
  /**
   * `local`: the device store; `session`: the session store (the tab's on the web);
   * `preferences`: the preferences file, read through `preferences`.
   */
  readonly store: 'local' | 'session' | 'preferences';
  /** The value a stored text stands for; a missing or unreadable text gives the fallback. */
  read(stored: string | null | undefined): T;
  /** The text stored for a value. */
  write(value: T): string;
}

const LEVELS = { lowest: 1, highest: 5 } as const;

/** A stored level: only a whole number from 1 to 5 in decimal digits counts, anything else is 1. */
export function readLevel(stored: string | null | undefined): number {
  const text = typeof stored === 'string' ? stored.trim() : '';
  if (!/^\d+$/.test(text)) return LEVELS.lowest;
  const level = Number(text);
  return level >= LEVELS.lowest && level <= LEVELS.highest ? level : LEVELS.lowest;
}

function parseJson(
  stored: string | null | undefined,
): { ok: true; value: unknown } | { ok: false } {
  if (typeof stored !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(stored) as unknown };
  } catch {
    return { ok: false };
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the `user` record holds: the player's uuid and, where there is no secure store, the token. */
export interface StoredUserRecord {
  uuid?: string;
  token?: string;
}

/** The birth date the onboarding stored, as `{ "date": <ISO text> }`. */
export interface StoredAgeData {
  date: Date | string;
}

export const deviceKeys = {
  /** The category of the game to start; an empty or missing text is none. */
  gameCategory: {
    key: 'gameCategory',
    store: 'local',
    read: (stored) => (isText(stored) ? stored : null),
    write: String,
  } satisfies DeviceKey<string | null>,

  /** The level of the game to start: whole numbers 1–5, anything else is 1. */
  gameLevel: {
    key: 'gameLevel',
    store: 'local',
    read: readLevel,
    write: String,
  } satisfies DeviceKey<number>,

  /** The id of the game in play, for this session only. */
  currentGame: {
    key: 'currentGame',
    store: 'session',
    read: (stored) => (isText(stored) ? stored : null),
    write: String,
  } satisfies DeviceKey<string | null>,

  /** The language the player chose: its code as stored, checked by the text table. */
  selectedLang: {
    key: 'selectedLang',
    store: 'preferences',
    read: (stored) => (isText(stored) ? stored : null),
    write: String,
  } satisfies DeviceKey<string | null>,

  /** Set once the onboarding has been finished with a stored birth date: only "true" counts. */
  notFirstLoad: {
    key: 'notFirstLoad',
    store: 'local',
    read: (stored) => stored === 'true',
    write: (done: boolean) => String(done),
  } satisfies DeviceKey<boolean>,

  /** The birth date: a date that JSON can carry, else none (the onboarding runs again). */
  userAgeData: {
    key: 'userAgeData',
    store: 'local',
    read: (stored): Date | null => {
      const parsed = isText(stored) ? parseJson(stored) : { ok: false as const };
      const date = parsed.ok && isRecord(parsed.value) ? parsed.value.date : undefined;
      if (typeof date !== 'string' && typeof date !== 'number') return null;
      const birthday = new Date(date);
      return Number.isNaN(birthday.getTime()) ? null : birthday;
    },
    write: (date: Date | null) => JSON.stringify({ date }),
  } satisfies DeviceKey<Date | null>,

  /** The announcement dates already read: a JSON list; nothing stored is none read, anything else is null. */
  readedAnnouncements: {
    key: 'readedAnnouncements',
    store: 'local',
    read: (stored): unknown[] | null => {
      if (stored === null || stored === undefined) return [];
      const parsed = parseJson(stored);
      return parsed.ok && Array.isArray(parsed.value) ? parsed.value : null;
    },
    write: (marks: unknown[] | null) => JSON.stringify(marks ?? []),
  } satisfies DeviceKey<unknown[] | null>,

  /** The signed-in player: a JSON record; only non-empty texts count as uuid and token. */
  user: {
    key: 'user',
    store: 'local',
    read: (stored): StoredUserRecord => {
      const parsed = isText(stored) ? parseJson(stored) : { ok: false as const };
      const record = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
      return {
        ...(isText(record.uuid) ? { uuid: record.uuid } : {}),
        ...(isText(record.token) ? { token: record.token } : {}),
      };
    },
    write: (user: StoredUserRecord) =>
      JSON.stringify(user.token ? { uuid: user.uuid, token: user.token } : { uuid: user.uuid }),
  } satisfies DeviceKey<StoredUserRecord>,
} as const;

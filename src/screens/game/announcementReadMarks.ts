import { deviceStorage, type KeyValueStore } from '@/platform/storage';

export const READ_MARKS_KEY = 'readedAnnouncements';

export type MarkResult = 'marked' | 'alreadyRead' | 'unreadable';

// Each update reads, adds and writes in turn, so two screens marking at once lose nothing.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; a missing value is an empty list; anything but a JSON list is null. */
export function parseReadMarks(raw: string | null | undefined): unknown[] | null {
  if (raw === null || raw === undefined) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The dates marked read; an unreadable value or store counts as none. */
export async function readAnnouncementMarks(
  store: KeyValueStore = deviceStorage,
): Promise<string[]> {
  try {
    const list = parseReadMarks(await store.getItem(READ_MARKS_KEY));
    return (list ?? []).filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return [];
  }
}

/**
 * Adds the dates not yet in the stored list, in order, and writes it back.
 * A stored value that is not a list is left alone; so is a store that fails.
 * "marked" once the write has completed with at least one new date.
 */
export function markAnnouncementsRead(
  dates: string[],
  store: KeyValueStore = deviceStorage,
): Promise<MarkResult> {
  return inTurn(async () => {
    let list: unknown[] | null;
    try {
      list = parseReadMarks(await store.getItem(READ_MARKS_KEY));
    } catch {
      return 'unreadable';
    }
    if (list === null) return 'unreadable';
    const next = [...list];
    for (const date of dates) if (!next.includes(date)) next.push(date);
    if (next.length === list.length) return 'alreadyRead';
    try {
      await store.setItem(READ_MARKS_KEY, JSON.stringify(next));
    } catch {
      return 'unreadable';
    }
    return 'marked';
  });
}

// The announcement dates the player has seen, kept on the device. The game screen,
// the drawer's dot and the activity feed all read and write them here.
import { deviceKeys } from '@/platform/deviceKeys';
import { deviceStorage, type KeyValueStore } from '@/platform/storage';

import type { TPostAnnouncement } from './state';

const marksKey = deviceKeys.readedAnnouncements;

export type MarkResult = 'marked' | 'alreadyRead' | 'unreadable';

// Each update reads, adds and writes in turn, so two screens marking at once lose nothing.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored list; a missing value is an empty list; anything but a JSON list is null. */
export const parseReadMarks = marksKey.read;

/**
 * The stored read marks: nothing stored is an empty list; anything that is not
 * a JSON list (or a store that fails) is null, so no dot is raised on it.
 */
export async function readStoredMarks(
  store: KeyValueStore = deviceStorage,
): Promise<unknown[] | null> {
  try {
    return marksKey.read(await store.getItem(marksKey.key));
  } catch {
    return null;
  }
}

/** The dates marked read; an unreadable value or store counts as none. */
export async function readAnnouncementMarks(
  store: KeyValueStore = deviceStorage,
): Promise<string[]> {
  const list = await readStoredMarks(store);
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string');
}

/** Whether any announcement carries a date that the marks do not hold. */
export function hasUnread(
  announcements: readonly TPostAnnouncement[],
  marks: unknown[] | null,
): boolean {
  if (marks === null || !Array.isArray(announcements)) return false;
  return announcements.some(
    (item) => item != null && item.date != null && !marks.includes(item.date),
  );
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
    const list = await readStoredMarks(store);
    if (list === null) return 'unreadable';
    const next = [...list];
    for (const date of dates) if (!next.includes(date)) next.push(date);
    if (next.length === list.length) return 'alreadyRead';
    try {
      await store.setItem(marksKey.key, marksKey.write(next));
    } catch {
      return 'unreadable';
    }
    return 'marked';
  });
}

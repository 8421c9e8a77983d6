import { deviceStorage, type KeyValueStore } from '@/platform/storage';
import type { TPostAnnouncement } from '@/store/activityFeed/types';

const READ_MARKS_KEY = 'readedAnnouncements';

/**
 * The stored read marks: nothing stored is an empty list; anything that is not
 * a JSON list (or a store that fails) is null, so no dot is raised on it.
 */
export async function readStoredMarks(
  store: KeyValueStore = deviceStorage,
): Promise<unknown[] | null> {
  let raw: string | null;
  try {
    raw = await store.getItem(READ_MARKS_KEY);
  } catch {
    return null;
  }
  if (raw === null || raw === undefined) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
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

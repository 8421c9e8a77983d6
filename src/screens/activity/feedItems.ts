import type { TPost, TPostAnnouncement } from '@/store/activityFeed/state';

export type FeedItem = TPost | TPostAnnouncement;

const NOTIFICATION_SIZES = ['small', 'large'];

function timeOf(item: FeedItem): number {
  const text = item.type === 'notification' ? item.created_on : item.date;
  return typeof text === 'string' ? Date.parse(text) : NaN;
}

const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((item) => item !== null && typeof item === 'object') : [];

/**
 * Announcements and notifications in one list, newest first. Items of equal time keep their
 * order (announcements before notifications); items without a readable time go last.
 */
export function buildFeedItems(
  announcements: TPostAnnouncement[] | null | undefined,
  notifications: TPost[] | null | undefined,
): FeedItem[] {
  const items: FeedItem[] = [...listOf(announcements), ...listOf(notifications)];
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.time);
      const bKnown = !Number.isNaN(b.time);
      if (aKnown && bKnown && a.time !== b.time) return b.time - a.time;
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

export type CardKind = 'notification' | 'announcement' | null;

/** Which card draws an item; anything unknown gets none. */
export function cardKindOf(item: FeedItem): CardKind {
  if (item.type === 'announcement') return 'announcement';
  if (item.type === 'notification' && NOTIFICATION_SIZES.includes(String(item.size))) {
    return 'notification';
  }
  return null;
}

/** The read-mark dates of the held announcements. */
export function announcementDates(announcements: TPostAnnouncement[] | null | undefined): string[] {
  return listOf(announcements)
    .map((item) => item.date)
    .filter((date): date is string => typeof date === 'string');
}

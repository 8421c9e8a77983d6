import { useCallback, useEffect, useState } from 'react';
import type { TPost } from '@/store/activityFeed/state';
import { isNewNotificationId, rememberShownNotification } from './shownNotifications';

export const SMALL_NOTIFICATION_MS = 3000;

/** The first entry of a list, when it is a record whose id was not the last one shown. */
function newFirstEntry(notifications: unknown): TPost | null {
  if (!Array.isArray(notifications) || notifications.length === 0) return null;
  const first: unknown = notifications[0];
  if (typeof first !== 'object' || first === null) return null;
  const entry = first as TPost;
  return isNewNotificationId(entry.id) ? entry : null;
}

/** Holds the first notification of each new game record, once per id; later entries never count. */
export function useGameNotification(notifications: unknown) {
  const [looked, setLooked] = useState<unknown>(undefined);
  const [held, setHeld] = useState<TPost | null>(null);
  if (notifications !== looked) {
    setLooked(notifications);
    const entry = newFirstEntry(notifications);
    if (entry) setHeld(entry);
  }

  useEffect(() => {
    if (!held) return;
    rememberShownNotification(held.id);
    if (held.size !== 'small') return;
    // Whatever replaces it first (a large one, say) ends its timer.
    const timer = setTimeout(() => setHeld(null), SMALL_NOTIFICATION_MS);
    return () => clearTimeout(timer);
  }, [held]);

  const clear = useCallback(() => setHeld(null), []);
  return { held, clear };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { TPostAnnouncement } from '@/store/activityFeed/state';
import { markAnnouncementsRead } from '@/store/activityFeed/readMarks';
import { useMountedRef } from './useMountedRef';

/** Shows the first announcement of the list once, when promoted and not yet read. */
export function useFrontPageAnnouncement(announcements: unknown) {
  const [held, setHeld] = useState<TPostAnnouncement | null>(null);
  const [closed, setClosed] = useState(false);
  // At most one announcement per screen: after one is held or closed, no other is marked read.
  const settled = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (settled.current || !Array.isArray(announcements) || announcements.length === 0) return;
    const first: unknown = announcements[0];
    if (typeof first !== 'object' || first === null) return;
    const entry = first as TPostAnnouncement;
    // Without a date it could never be marked read, so it would show at every start.
    if (!entry.promote_to_front_page || typeof entry.date !== 'string') return;
    // Never fails: a store that cannot be read or written answers "unreadable".
    void markAnnouncementsRead([entry.date]).then((result) => {
      if (result !== 'marked' || settled.current || !mounted.current) return;
      settled.current = true;
      setHeld(entry);
    });
  }, [announcements, mounted]);

  const close = useCallback(() => {
    settled.current = true;
    setClosed(true);
  }, []);

  return { held, visible: held !== null && !closed, close };
}

import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { loadGlobalStats } from '@/store/leaderboard/actions';

/** Asks for the rice statistics when a tablet layout first shows, unless a player already has them. */
export function useLayoutStatsRequest(user: string | null | undefined, yesterdayRice: unknown) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (user && typeof yesterdayRice === 'number' && yesterdayRice !== 0) return;
    dispatch(loadGlobalStats());
    // Only the first show counts; a rotation mounts the other layout afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

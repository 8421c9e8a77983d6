import { useEffect } from 'react';
import { useDispatch, useSelector } from '@/store/hooks';
import { loadGlobalStats } from '@/store/leaderboard/actions';
import { getYesterdayRice } from '@/store/leaderboard/selectors';

/**
 * Yesterday's rice for a tablet layout. Asks for the rice statistics when the layout first
 * shows, unless a player already has them.
 */
export function useLayoutStats(user: string | null | undefined) {
  const yesterdayRice = useSelector(getYesterdayRice);
  const dispatch = useDispatch();
  useEffect(() => {
    if (user && typeof yesterdayRice === 'number' && yesterdayRice !== 0) return;
    dispatch(loadGlobalStats());
    // Only the first show counts; a rotation mounts the other layout afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return yesterdayRice;
}

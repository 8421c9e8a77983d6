import { useEffect, useState } from 'react';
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
  // Decided at the first show only; a rotation mounts the other layout afresh.
  const [asks] = useState(() => !user || typeof yesterdayRice !== 'number' || yesterdayRice === 0);
  useEffect(() => {
    if (asks) dispatch(loadGlobalStats());
  }, [asks, dispatch]);
  return yesterdayRice;
}

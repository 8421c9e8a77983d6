import { useCallback } from 'react';
import { useDispatch, useSelector } from '@/store/hooks';
import { useFocusEffect } from '@react-navigation/native';
import {
  clearErrors,
  getChallengesErrors,
  isChallengesLoading,
  isUserContributionsLoading,
} from '@/store/challenges';

/**
 * The challenge errors and whether any challenge request is out. Errors clear each time
 * the screen gains focus, also on the way back to a screen that stayed mounted.
 */
export function useChallengesStatus() {
  const dispatch = useDispatch();
  const errors = useSelector(getChallengesErrors);
  const loading = useSelector(isChallengesLoading);
  const contributionsLoading = useSelector(isUserContributionsLoading);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearErrors());
    }, [dispatch]),
  );

  return { errors, isLoading: loading || contributionsLoading };
}

import { goToGame } from '@/navigation/kit';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { useNavigation } from '@react-navigation/native';
import { LoadingOverlay, ScreenWrapper } from '@/components';
import { t, textTable } from '@/i18n';
import {
  getChallenges,
  loadChallenges,
  loadUserContributions,
  type TChallenge,
} from '@/store/challenges';
import { getUserID } from '@/store/user/selectors';
import { BottomBackButton } from '../shared/BottomBackButton';
import { useChallengesStatus } from '../shared/useChallengesStatus';
import type { ChallengesNavigation } from '../types';
import { ChallengeCarousel } from './ChallengeCarousel';

/** Route "challages": the carousel of challenges. */
export function ChallengesScreen() {
  const navigation = useNavigation<ChallengesNavigation>();
  const dispatch = useDispatch();
  const store = useStore();
  const challenges = useSelector(getChallenges);
  const { errors, isLoading } = useChallengesStatus();

  // Once per mount, for whoever is signed in at that moment.
  useEffect(() => {
    const userId = getUserID(store.getState());
    dispatch(loadChallenges({ lang: textTable.getLanguage() }));
    if (userId) dispatch(loadUserContributions(userId));
  }, [dispatch, store]);

  const openDetails = useCallback(
    (challenge: TChallenge) => navigation.navigate('challageDetails', { challenge }),
    [navigation],
  );

  return (
    <LoadingOverlay isLoading={isLoading}>
      <ScreenWrapper>
        <ChallengeCarousel challenges={challenges} errors={errors} onItemPress={openDetails} />
        <BottomBackButton text={t('back_to_game')} onPress={() => goToGame(navigation)} />
      </ScreenWrapper>
    </LoadingOverlay>
  );
}

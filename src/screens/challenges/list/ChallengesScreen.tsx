import { goToGame } from '@/navigation/kit';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from '@/store/hooks';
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
  const userId = useSelector(getUserID);
  const challenges = useSelector(getChallenges);
  const { errors, isLoading } = useChallengesStatus();

  // Once per mount, for whoever is signed in at that moment.
  useEffect(() => {
    dispatch(loadChallenges({ lang: textTable.getLanguage() }));
    if (userId) dispatch(loadUserContributions(userId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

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

import { goToGame } from '@/navigation/hardwareBack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LoadingOverlay, ScreenWrapper } from '@/components';
import { t, textTable } from '@/i18n';
import {
  clearErrors,
  getChallenges,
  getChallengesErrors,
  isChallengesLoading,
  isUserContributionsLoading,
  loadChallenges,
  loadUserContributions,
  type TChallenge,
} from '@/store/challenges';
import { getUserID } from '@/store/user/selectors';
import { BottomBackButton } from '../shared/BottomBackButton';
import type { ChallengesNavigation } from '../types';
import { ChallengeCarousel } from './ChallengeCarousel';

/** Route "challages": the carousel of challenges. */
export function ChallengesScreen() {
  const navigation = useNavigation<ChallengesNavigation>();
  const dispatch = useDispatch();
  const userId = useSelector(getUserID);
  const challenges = useSelector(getChallenges);
  const errors = useSelector(getChallengesErrors);
  const loading = useSelector(isChallengesLoading);
  const contributionsLoading = useSelector(isUserContributionsLoading);

  // Also on the way back from the details, which leave this screen mounted.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearErrors());
    }, [dispatch]),
  );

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
    <LoadingOverlay isLoading={loading || contributionsLoading}>
      <ScreenWrapper>
        <ChallengeCarousel challenges={challenges} errors={errors} onItemPress={openDetails} />
        <BottomBackButton text={t('back_to_game')} onPress={() => goToGame(navigation)} />
      </ScreenWrapper>
    </LoadingOverlay>
  );
}

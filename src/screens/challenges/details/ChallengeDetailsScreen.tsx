import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import {
  getUserContributions,
  isChallengesLoading,
  isUserContributionsLoading,
  joinChallenge,
  leaveChallenge,
} from '@/store/challenges';
import type { RootState } from '@/store/types';
import { getUserID } from '@/store/user/selectors';
import { BottomBackButton } from '../shared/BottomBackButton';
import { useChallengesStatus } from '../shared/useChallengesStatus';
import type { ChallengesNavigation, ChallengesStackParamList } from '../types';
import { ChallengeDetails } from './ChallengeDetails';

/** A challenge record names itself by a text or a number. */
const isChallengeId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** Route "challageDetails": one challenge, and joining or leaving it. */
export function ChallengeDetailsScreen() {
  const navigation = useNavigation<ChallengesNavigation>();
  const route = useRoute<RouteProp<ChallengesStackParamList, 'challageDetails'>>();
  const challenge = route.params?.challenge;
  const valid = challenge !== undefined && challenge !== null && isChallengeId(challenge.id);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(getUserID);
  const contributions = useSelector(getUserContributions);
  const { errors, isLoading } = useChallengesStatus();

  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);

  if (!valid) return null;

  const id = String(challenge.id);
  const contribution = contributions.find((entry) => String(entry.challenge_id) === id);
  const isJoined = Boolean(userId) && contribution !== undefined;

  const onJoinPress = () => {
    if (!userId) {
      navigation.navigate('profile');
      return;
    }
    // The store, not this draw's props: a second tap before the redraw must find the request.
    const state = store.getState();
    if (isChallengesLoading(state) || isUserContributionsLoading(state)) return;
    dispatch(isJoined ? leaveChallenge(id) : joinChallenge(id));
  };

  return (
    <ScreenWrapper>
      <ChallengeDetails
        challenge={challenge}
        playerContrib={contribution?.rice}
        errors={errors}
        isJoined={isJoined}
        isLoading={isLoading}
        onJoinPress={onJoinPress}
      />
      <BottomBackButton text={t('back_to_challenges')} onPress={() => navigation.goBack()} />
    </ScreenWrapper>
  );
}

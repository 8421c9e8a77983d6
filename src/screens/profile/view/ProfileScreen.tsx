// src/screens/profile/view/ProfileScreen.tsx — default export: ProfileScreen (route `profileView`)
import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from '@/store/hooks';
import { LoadingOverlay, ScreenWrapper, Tab, TabbedCard, UserAvatar } from '@/components';
import { t } from '@/i18n';
import { getBadges } from '@/store/badges';
import {
  clearUserErrors,
  getUserAccount,
  isLoadingUser,
  loadAccountData,
  signOut,
} from '@/store/user';
import { BadgeList } from './BadgeList';
import { ProfileActions } from './ProfileActions';
import { ProfileSummary } from './ProfileSummary';
import { useBackToGame } from '@/navigation/kit';

export default function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const user = useSelector(getUserAccount);
  const loading = useSelector(isLoadingUser);
  const badges = useSelector(getBadges);

  useBackToGame();

  // Asked once per visit; the task itself decides which of the two loads are missing.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (user.uuid) dispatch(loadAccountData());
  }, [dispatch, user.uuid]);

  useEffect(() => () => void dispatch(clearUserErrors()), [dispatch]);

  return (
    <ScreenWrapper>
      <TabbedCard
        title={t('profile_link')}
        initialTab="profile"
        icon={<UserAvatar avatar={user.avatar} size={90} />}
      >
        <Tab
          id="profile"
          title={t('profile.web.tab.profile')}
          acsHint={t('accessibility.profile.profileTabButton.hint')}
        >
          <LoadingOverlay isLoading={loading}>
            <ProfileSummary user={user} />
            <ProfileActions
              handleEditProfile={() => navigation.navigate('editProfile')}
              handleSignOut={() => dispatch(signOut())}
            />
          </LoadingOverlay>
        </Tab>
        <Tab
          id="badges"
          title={t('profile.web.tab.badges')}
          acsHint={t('accessibility.profile.badgesTabButton.hint')}
        >
          <ProfileSummary user={user} />
          <BadgeList user={user} badges={badges} />
        </Tab>
      </TabbedCard>
    </ScreenWrapper>
  );
}

// src/screens/profile/edit/EditProfileScreen.tsx — default export: EditProfileScreen (route `editProfile`)
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from '@/store/hooks';
import { LoadingOverlay, PageCard, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import {
  clearUserErrors,
  getUserAccount,
  getUserDataErrors,
  isLoadingUser,
  loadAccountData,
  updateUserData,
} from '@/store/user';
import { EditProfileForm, type EditProgress } from './EditProfileForm';
import type { ProfileUpdate } from './profileUpdate';

const NO_ERRORS: readonly unknown[] = [];

export default function EditProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector(getUserAccount);
  const loading = useSelector(isLoadingUser);
  const errors = useSelector(getUserDataErrors) ?? NO_ERRORS;
  const [progress, setProgress] = useState<EditProgress>(undefined);

  // Only on the first draw: later account changes never ask again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!user.username) dispatch(loadAccountData());
  }, [dispatch, user.username]);

  useEffect(() => () => void dispatch(clearUserErrors()), [dispatch]);

  // The update has ended when the loading flag falls; without errors it succeeded.
  const wasLoading = useRef(loading);
  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = loading;
    if (before && !loading && progress === 'submitting' && errors.length === 0) {
      setProgress('saved');
    }
  }, [loading, progress, errors]);

  const save = (update: ProfileUpdate) => {
    setProgress('submitting');
    dispatch(updateUserData(user.uuid, update));
  };

  return (
    <ScreenWrapper>
      <PageCard
        title={t('profile_link')}
        innerIcon
        backButtonText="back_to_profile"
        backButtonAction={() => navigation.goBack()}
        backButtonAcsHint=""
      >
        <LoadingOverlay isLoading={loading}>
          <EditProfileForm user={user} onSave={save} errors={errors} progress={progress} />
        </LoadingOverlay>
      </PageCard>
    </ScreenWrapper>
  );
}

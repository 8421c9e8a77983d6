import { useDispatch, useSelector } from '@/store/hooks';
import { LoadingOverlay, PageCard, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import { getAllAgeData, getUserDataErrors, isLoadingUser, signUp } from '@/store/user';
import type { ProfileScreenProps } from '../shared/profileRoutes';
import { useClearErrorsOnLeave } from '../shared/useClearErrorsOnLeave';
import { useHardwareBack } from '@/navigation/kit';
import { RegistrationForm, type RegistrationValues } from './RegistrationForm';

/**
 * A successful sign-up signs the player in, and the profile stack then swaps to the
 * profile view with the confirmation notice on top; this screen leaves with the swap.
 */
export default function RegisterScreen({ navigation }: ProfileScreenProps<'register'>) {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingUser);
  const errors = useSelector(getUserDataErrors);
  const ageData = useSelector(getAllAgeData);

  // Opened directly (from the onboarding, say) there is no sign-in below: it takes this place.
  const backToSignIn = () => navigation.popTo('signIn');
  useHardwareBack(backToSignIn);
  useClearErrorsOnLeave();

  const submit = (values: RegistrationValues) => dispatch(signUp(values));

  return (
    <ScreenWrapper>
      <PageCard
        title={t('creation.title.access')}
        backButtonText="back_to_signIn"
        backButtonAction={backToSignIn}
        // The table has no accessibility text for this button; the back-to-game one would mislead.
        backButtonAcsHint=""
      >
        <LoadingOverlay isLoading={isLoading}>
          <RegistrationForm onSubmit={submit} errors={errors} ageData={ageData} />
        </LoadingOverlay>
      </PageCard>
    </ScreenWrapper>
  );
}

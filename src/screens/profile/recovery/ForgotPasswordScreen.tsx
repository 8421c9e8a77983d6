import { useDispatch, useSelector } from '@/store/hooks';
import { ErrorList, LoadingOverlay, PageCard, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import { getUserDataErrors, isLoadingUser, loginRecover } from '@/store/user';
import { errorTexts } from '../shared/errorTexts';
import { goToGame } from '@/navigation/kit';
import type { ProfileScreenProps } from '../shared/profileRoutes';
import { useClearErrorsOnLeave } from '../shared/useClearErrorsOnLeave';
import { ForgotPasswordForm } from './ForgotPasswordForm';

export default function ForgotPasswordScreen({ navigation }: ProfileScreenProps<'forgotPassword'>) {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingUser);
  const errors = useSelector(getUserDataErrors);
  // A failed recovery should not be listed under the sign-in form once this screen is left.
  useClearErrorsOnLeave();

  const listed = errorTexts(errors);
  return (
    <ScreenWrapper>
      <PageCard title={t('forgot.title.profile')} backButtonAction={() => goToGame(navigation)}>
        <LoadingOverlay isLoading={isLoading}>
          <ForgotPasswordForm
            isLoading={isLoading}
            errors={errors}
            onSubmit={(email, lang) => dispatch(loginRecover(email, lang))}
          />
          {listed.length > 0 && <ErrorList errors={listed} />}
        </LoadingOverlay>
      </PageCard>
    </ScreenWrapper>
  );
}

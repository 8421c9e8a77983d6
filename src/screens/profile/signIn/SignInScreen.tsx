import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from '@/store/hooks';
import { Heading, LoadingOverlay, PageCard, Paragraph, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import {
  getAllAgeData,
  getUserAccount,
  getUserDataErrors,
  isLoadingUser,
  signIn,
} from '@/store/user';
import { goToGame, useHardwareBack } from '@/navigation/kit';
import type { ProfileScreenProps } from '../shared/profileRoutes';
import { useClearErrorsOnLeave } from '../shared/useClearErrorsOnLeave';
import { EnvelopeButton } from './EnvelopeButton';
import { FacebookHelpLink } from './FacebookHelpLink';
import { SignInForm, type SignInValues } from './SignInForm';

export default function SignInScreen({ navigation }: ProfileScreenProps<'signIn'>) {
  const dispatch = useDispatch();
  const account = useSelector(getUserAccount);
  const isLoading = useSelector(isLoadingUser);
  const errors = useSelector(getUserDataErrors);
  const ageData = useSelector(getAllAgeData);
  const isFocused = useIsFocused();

  const backToGame = () => goToGame(navigation);
  useHardwareBack(backToGame);
  useClearErrorsOnLeave();

  const signedIn = Boolean(account.uuid) && !isLoading && errors.length === 0;
  useEffect(() => {
    // The stack's own swap usually gets there first; then the profile view is already shown.
    if (isFocused && signedIn && navigation.getState().routeNames.includes('profileView')) {
      navigation.navigate('profileView');
    }
  }, [isFocused, signedIn, navigation]);

  const submit = (values: SignInValues) => dispatch(signIn(values));

  return (
    <ScreenWrapper>
      <PageCard title={t('login.title.userProfie')} backButtonAction={backToGame}>
        <Paragraph>{t('login.paragraph.trackProgress')}</Paragraph>
        <LoadingOverlay isLoading={isLoading}>
          <SignInForm onSubmit={submit} errors={errors} navigation={navigation} />
          <Heading level={2}>{t('login.title.or')}</Heading>
          <EnvelopeButton
            text={t('login.button.createAccount')}
            onPress={() => navigation.navigate('register')}
            accessibilityHint={t('accessibility.signIn.signUpButton.hint')}
          />
          {ageData?.shouldNotShow !== true && (
            <FacebookHelpLink accessibilityHint={t('accessibility.signIn.facebookButton.hint')} />
          )}
        </LoadingOverlay>
      </PageCard>
    </ScreenWrapper>
  );
}

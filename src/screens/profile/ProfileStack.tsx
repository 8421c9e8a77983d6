import { useEffect, useState } from 'react';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useSelector } from '@/store/hooks';
import { stackScreenOptions, coveredScreenLayout } from '@/navigation/kit';
import { getUserID } from '@/store/user';
import EditProfileScreen from './edit/EditProfileScreen';
import ProfileScreen from './view/ProfileScreen';
import ForgotPasswordScreen from './recovery/ForgotPasswordScreen';
import EmailConfirmationScreen from './register/EmailConfirmationScreen';
import RegisterScreen from './register/RegisterScreen';
import type { ProfileStackParamList } from './shared/profileRoutes';
import {
  createRegistrationNotice,
  RegistrationNoticeContext,
  useRegistrationNotice,
} from './shared/registrationNotice';
import SignInScreen from './signIn/SignInScreen';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile view, with the e-mail confirmation laid on top right after a registration. */
function ProfileViewRoute({ navigation }: StackScreenProps<ProfileStackParamList, 'profileView'>) {
  const notice = useRegistrationNotice();
  useEffect(() => {
    if (notice.takePending()) navigation.navigate('emailConfirmation');
  }, [notice, navigation]);
  return <ProfileScreen />;
}

/**
 * Signed-in and signed-out players get different route sets, and a route of the other
 * set can't be reached. When the set changes, the router drops the old routes and starts
 * on the first route of the new one.
 */
export default function ProfileStack() {
  const userId = useSelector(getUserID);
  const signedIn = typeof userId === 'string' ? userId !== '' : userId != null;
  const [notice] = useState(createRegistrationNotice);

  return (
    <RegistrationNoticeContext.Provider value={notice}>
      <Stack.Navigator
        screenOptions={stackScreenOptions}
        screenLayout={coveredScreenLayout}
        screenListeners={({ route }) => ({ focus: () => notice.noteFocus(route.name) })}
      >
        {signedIn ? (
          <>
            <Stack.Screen name="profileView" component={ProfileViewRoute} />
            <Stack.Screen name="editProfile" component={EditProfileScreen} />
            <Stack.Screen name="emailConfirmation" component={EmailConfirmationScreen} />
          </>
        ) : (
          <>
            <Stack.Screen name="signIn" component={SignInScreen} />
            <Stack.Screen name="register" component={RegisterScreen} />
            <Stack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
          </>
        )}
      </Stack.Navigator>
    </RegistrationNoticeContext.Provider>
  );
}

import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/navigation/kit';

export type ProfileStackParamList = {
  profileView: undefined;
  editProfile: undefined;
  emailConfirmation: undefined;
  signIn: undefined;
  register: undefined;
  forgotPassword: undefined;
};

export type ProfileRouteName = keyof ProfileStackParamList;

/** A profile screen's props; `navigate('game')` reaches the inner stack above. */
export type ProfileScreenProps<Name extends ProfileRouteName> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, Name>,
  StackScreenProps<MainStackParamList>
>;

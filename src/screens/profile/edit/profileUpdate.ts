import type { FormRules } from '@/components';

export interface EditProfileValues {
  avatar: string;
  username: string;
  email: string;
  password: string;
  passwordConfirm: string;
}

export interface ProfileUpdate {
  avatar: string;
  username: string;
  email: string;
  password?: string;
}

export const EDIT_PROFILE_RULES: FormRules = {
  username: 'required',
  email: 'required|email',
  password: 'minLength:5',
  passwordConfirm: 'match:password',
};

/** The confirmation never leaves the form, and an untouched password is not sent. */
export function buildProfileUpdate(values: EditProfileValues): ProfileUpdate {
  const update: ProfileUpdate = {
    avatar: values.avatar,
    username: values.username,
    email: values.email,
  };
  if (values.password !== '') update.password = values.password;
  return update;
}

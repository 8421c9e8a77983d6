import { createContext, useContext } from 'react';
import type { ProfileRouteName } from './profileRoutes';

/** Lets the profile view know that it opened because a registration just succeeded. */
export interface RegistrationNotice {
  /** Called as each route of the profile stack gains focus. */
  noteFocus(route: ProfileRouteName): void;
  /** True once when the signed-out screen last shown was the registration. */
  takePending(): boolean;
}

const SIGNED_OUT: readonly ProfileRouteName[] = ['signIn', 'register', 'forgotPassword'];

export function createRegistrationNotice(): RegistrationNotice {
  let lastSignedOut: ProfileRouteName | undefined;
  return {
    noteFocus(route) {
      if (SIGNED_OUT.includes(route)) lastSignedOut = route;
    },
    takePending() {
      const pending = lastSignedOut === 'register';
      lastSignedOut = undefined;
      return pending;
    },
  };
}

export const RegistrationNoticeContext = createContext<RegistrationNotice>(
  createRegistrationNotice(),
);

export const useRegistrationNotice = () => useContext(RegistrationNoticeContext);

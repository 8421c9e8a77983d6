import type { ReactNode } from 'react';
import type { AccountView } from '@/store/types';

/** The parts the game screen builds; any of them may be empty. */
export interface PhoneGameLayoutProps {
  gameFlow: ReactNode;
  ad: ReactNode;
  bowlRice: ReactNode;
}

export interface TabletGameLayoutProps extends PhoneGameLayoutProps {
  adConsent: ReactNode;
  /** The player's id, or nothing when signed out. */
  user?: string | null;
  userAccount?: Partial<AccountView> | null;
}

export const HEADER_HEIGHT = 70;

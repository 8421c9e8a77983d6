import type { ActionsOf } from '../factories';
import type * as creators from './actions';

export const APP = {
  STARTING: 'APP_STARTING',
  STARTED: 'APP_STARTED',
  SHUTDOWN: 'APP_SHUTDOWN',
  SET_PREFERENCE_LANGUAGE: 'APP_SET_LANGUAGE',
} as const;

/** Every action of this slice, as its creators make them. */
export type AppAction = ActionsOf<typeof creators>;

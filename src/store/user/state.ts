import type { AgeData, ErrorMessage, UserAccount } from '../records';

export interface UserState {
  isLoading: boolean;
  /** One entry: the message of the last failed account call. */
  errors: ErrorMessage[];
  user: UserAccount;
  ageData: AgeData;
}

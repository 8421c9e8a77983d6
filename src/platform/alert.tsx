import { Alert } from 'react-native';
import type { AlertButtonSpec, AlertOptions } from './alertTypes';

export type { AlertButtonSpec, AlertOptions } from './alertTypes';

/** The system alert; on iOS and Android the platform draws it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButtonSpec[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Nothing to host on iOS and Android. */
export function AlertHost() {
  return null;
}

import { Alert } from 'react-native';
import { ALERT_MESSAGE_LIMIT, ALERT_TITLE_LIMIT, fitAlertText } from './alertText';
import type { AlertButtonSpec, AlertOptions } from './alertTypes';

export type { AlertButtonSpec, AlertOptions } from './alertTypes';

/** The system alert; on iOS and Android the platform draws it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButtonSpec[],
  options?: AlertOptions,
): void {
  Alert.alert(
    fitAlertText(title, ALERT_TITLE_LIMIT),
    fitAlertText(message, ALERT_MESSAGE_LIMIT),
    buttons,
    options,
  );
}

/** Nothing to host on iOS and Android. */
export function AlertHost() {
  return null;
}

import type { AlertButton, AlertOptions } from 'react-native';

import { enqueueAlert, hasAlertHost } from './alertQueue';
import { showInBrowserDialog } from './browserDialog';

/**
 * The web form of the shell's alert: react-native-web's `Alert.alert` shows nothing, so the
 * alert goes to the in-page dialog that `AlertHost` draws, one at a time in the order they came.
 * Before a host is mounted the browser's own dialog stands in; an alert it cannot show waits in
 * the queue for the host.
 */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request = { title, message, buttons, options };
  if (hasAlertHost() || !showInBrowserDialog(request)) enqueueAlert(request);
}

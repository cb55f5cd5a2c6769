import type { AlertButton, AlertOptions } from 'react-native';

import { alert as shellAlert } from '@common/features/alerts';

/** Shows the platform's alert dialog with exactly these arguments; returns at once. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  shellAlert(title, message, buttons, options);
}

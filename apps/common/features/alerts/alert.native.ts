import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** Opens the platform's native alert dialog with exactly these arguments. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

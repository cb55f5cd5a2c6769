import { Platform, ToastAndroid } from 'react-native';

import { alert } from '../../../shell';

/** A short notice: Android's toast, else an alert. */
export function shortNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else alert(text);
}

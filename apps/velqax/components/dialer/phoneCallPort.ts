import { Linking } from 'react-native';

/** Opens the phone app on a "tel:" address. */
export function openPhoneCall(url: string): Promise<void> {
  return Linking.openURL(url) as Promise<void>;
}

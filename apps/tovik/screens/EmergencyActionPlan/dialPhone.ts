import { Linking } from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';

/**
 * The number a phone text dials: its digits, with a leading "+" kept. A formatted number such as
 * "(800) 555-0142" dials as "8005550142"; a text without digits dials nothing.
 */
export function dialableNumber(phone: string | null | undefined): string {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** Opens the dialer with the number; a number without digits or a dialer that fails is logged. */
export async function dialPhone(phone: string | null | undefined): Promise<void> {
  const number = dialableNumber(phone);
  if (number === '') {
    void log('Emergency: no number to dial', TOVIK_LOG_TAG);
    return;
  }
  try {
    await Linking.openURL(`tel:${number}`);
  } catch (error) {
    void log('Emergency: the dialer could not be opened', error, TOVIK_LOG_TAG);
  }
}

/** An emergency contact was pressed: recorded, then dialled. */
export function onPressContacts(phoneNumber: string): Promise<void> {
  trackEvent('tovik', 'emergency_contacts');
  return dialPhone(phoneNumber);
}

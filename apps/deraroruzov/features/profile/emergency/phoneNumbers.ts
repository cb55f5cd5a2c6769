// An emergency contact's phone number as the HR back end sends it in pieces: the text shown and
// the number dialled.
import { formatPhone } from '@velqaone/vds/phone';

import type { EmergencyContactPhone } from '../profileTypes';
import { convertAlpha3CodeToAlpha2Code } from './countryCodes';

const text = (value: string | null | undefined): string => value ?? '';
const dialable = (value: string) => value.replace(/[^0-9+]/g, '');

/** The text shown for a number, in the kit's format where one is found. */
export function formatPhoneNumberDisplay(phone: EmergencyContactPhone): string {
  const phoneNumber = text(phone.phoneNumber);
  const extension = text(phone.extension);
  const country = text(phone.countryCodeAlpha3);
  const formatted = text(phone.formattedPhoneNumber);
  if (country !== '') {
    const shown = formatPhone(phoneNumber, convertAlpha3CodeToAlpha2Code(country));
    return extension !== '' ? `${extension} ${shown}` : shown;
  }
  if (formatted !== '') return extension !== '' ? `+${extension} ${formatted}` : formatted;
  const raw = `+${extension}${text(phone.areaCode)}${phoneNumber}`;
  const shown = formatPhone(raw);
  if (shown === raw) return raw;
  // The kit's international form already leads with "+" and the calling code: not twice.
  return shown.startsWith('+') ? shown : `+${extension} ${shown}`;
}

/** The number to dial: digits and plus signs only. */
export function buildPhoneNumber(phone: EmergencyContactPhone): string {
  const phoneNumber = text(phone.phoneNumber);
  const extension = text(phone.extension);
  const country = text(phone.countryCodeAlpha3);
  const formatted = text(phone.formattedPhoneNumber);
  if (country === '') {
    return dialable(formatted !== '' ? `+${extension}${formatted}` : `+${extension}${text(phone.areaCode)}${phoneNumber}`);
  }
  const pieces = extension.split(/\s/);
  return dialable(`${pieces.length >= 2 ? pieces[1] : ''}${phoneNumber}`);
}

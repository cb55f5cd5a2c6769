import { validatePhone } from '../../velqax/exports';

/** The digits of a typed or pasted phone number, in their order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}


export type PhoneSaveCheck = { ok: true } | { ok: false; reason: 'invalidPhone' | 'noUserName' };

/** Whether the settings may be sent: a valid number, and a user name to send it for. */
export function phoneSaveCheck(
  userName: string,
  phone: string,
  countryCode: string,
): PhoneSaveCheck {
  if (!validatePhone(phone, countryCode)) return { ok: false, reason: 'invalidPhone' };
  if (userName.trim() === '') return { ok: false, reason: 'noUserName' };
  return { ok: true };
}

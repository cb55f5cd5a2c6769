/** The digits of a typed or pasted phone number, in their order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A typed stand-in of the China sales app's phone check until that app's own lands. */
export function validatePhone(phone: string, countryCode: string): boolean {
  if (countryCode.toUpperCase() === 'CN') return /^1[3-9][0-9]{9}$/.test(phone);
  return /^[0-9]{6,15}$/.test(phone);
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

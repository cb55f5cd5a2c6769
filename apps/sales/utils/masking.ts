/** An e-mail with its local part masked: first character, seven stars, last character. */
export function maskEmail(email: string | null | undefined, masked: boolean): string {
  if (!masked || !email) return email ?? '';
  const at = email.indexOf('@');
  // A text without "@" is masked as a plain value.
  const local = at < 0 ? email : email.slice(0, at);
  const shown = local.length > 2 ? `${local[0]}*******${local[local.length - 1]}` : local;
  return at < 0 ? shown : `${shown}@${email.slice(at + 1)}`;
}

/** A phone number with all but its tail hidden ("CN" hides four digits, others three). */
export function maskPhoneNumber(
  phone: string | null | undefined,
  countryCode: string | null | undefined,
  masked: boolean,
): string {
  if (!masked || !phone) return phone ?? '';
  const digits = phone.replace(/[ \t\r\n]/g, '');
  const [hidden, tail] = countryCode === 'CN' ? [4, 4] : [3, 4];
  if (digits.length <= tail) return digits;
  if (digits.length <= hidden + tail) {
    return '*'.repeat(digits.length - tail) + digits.slice(-tail);
  }
  return digits.slice(0, digits.length - hidden - tail) + '*'.repeat(hidden) + digits.slice(-tail);
}

/** Two name parts joined by a blank, the maskable one first or second, six stars when masked. */
export function maskAccountName(
  maskable: string | null | undefined,
  other: string | null | undefined,
  masked: boolean,
  maskableFirst: boolean,
): string {
  const shown = masked ? '******' : (maskable ?? '');
  return maskableFirst ? `${shown} ${other ?? ''}` : `${other ?? ''} ${shown}`;
}

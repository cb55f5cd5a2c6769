// Whether a text is a well-formed e-mail address. The point of sale's customer validators hold
// the same rule; this module is the one place the parts shop reads it from.

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** True for a well-formed e-mail address (a local part, "@", a domain with a dot). */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const value = text.trim();
  if (value.length > 254 || value.includes('..')) return false;
  return EMAIL.test(value);
}

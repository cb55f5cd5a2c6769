/** The longest first or last name of a customer or contact. */
export const CONTACT_NAME_MAX_LENGTH = 100;
/** The longest e-mail address. */
export const EMAIL_MAX_LENGTH = 254;
/** An e-mail address as the contact forms take it: a local part, "@", a dotted domain. */
export const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a text is an e-mail address the contact forms take. */
export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_ADDRESS.test(text);
}

/**
 * What is wrong with the names and e-mail address a customer record names, null when they hold:
 * a name is a text of at most `CONTACT_NAME_MAX_LENGTH` characters, an e-mail address one of
 * `isEmailAddress`; a field left out (or empty) is not checked.
 */
export function contactFieldsProblem(fields: {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
}): string | null {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  for (const name of [fields.firstName, fields.lastName]) {
    if (!given(name)) continue;
    if (typeof name !== 'string') return 'A name must be a text';
    if (name.length > CONTACT_NAME_MAX_LENGTH) {
      return `A name is at most ${CONTACT_NAME_MAX_LENGTH} characters`;
    }
  }
  if (given(fields.email)) {
    if (typeof fields.email !== 'string' || !isEmailAddress(fields.email.trim())) {
      return 'email must be an e-mail address';
    }
  }
  return null;
}

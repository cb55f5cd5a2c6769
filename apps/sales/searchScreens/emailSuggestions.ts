/**
 * The mail domains offered to complete a customer's address: first the placeholder for
 * customers without an address, then ten public providers.
 */
export const MAIL_DOMAINS: readonly string[] = Object.freeze([
  '@noemail.velqa.example',
  '@gmail.com',
  '@yahoo.com',
  '@outlook.com',
  '@hotmail.com',
  '@icloud.com',
  '@aol.com',
  '@proton.me',
  '@gmx.com',
  '@mail.com',
  '@live.com',
]);

/** The addresses offered for a half-typed one: its part before the first "@" with each domain. */
export function emailSuggestions(input: string): string[] {
  if (input === '') return [];
  const local = input.split('@')[0];
  return MAIL_DOMAINS.map((domain) => `${local}${domain}`);
}

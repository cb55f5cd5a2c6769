/**
 * The shop's locale path for a stored locale ("fr_CA" → "/fr_ca"); the shop's default locale
 * "en_US", and a text that is no locale, give the shop's root "/".
 */
export function filterLocale(locale: unknown): string {
  if (typeof locale !== 'string') return '/';
  const match = /^([a-z]{2})[_-]([a-z]{2})$/i.exec(locale.trim());
  if (!match) return '/';
  const path = `${match[1]!.toLowerCase()}_${match[2]!.toLowerCase()}`;
  return path === 'en_us' ? '/' : `/${path}`;
}

import { EN_CATALOGUE } from './catalogue/en';

/**
 * The text of a key in the library's catalogue; null when the catalogue has no text for it. Keys
 * come from code, from the server and from data, so only the catalogue's own entries count.
 */
export function getTranslatedString(key: string | null | undefined): string | null {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(EN_CATALOGUE, key)) {
    return null;
  }
  return EN_CATALOGUE[key];
}

// Postal-code masks by country: "#" a digit, "*" a letter or digit, any other character itself.
import { ownEntry } from '../../utils/values/ownEntry';

export const TWO_NUMBERS = '##';
export const THREE_NUMBERS = '###';
export const FOUR_NUMBERS = '####';
export const FIVE_NUMBERS = '#####';
export const SIX_NUMBERS = '######';
export const SEVEN_NUMBERS = '#######';
export const US_PROTECTORATE = '#####-####';

/** The postal-code mask of 55 countries (ISO 3166-1 alpha-2 codes, upper case). */
// prettier-ignore
export const POSTAL_CODE_FORMATS: Readonly<Record<string, string>> = Object.freeze({
  QA: TWO_NUMBERS,
  IS: THREE_NUMBERS,
  AT: FOUR_NUMBERS, AU: FOUR_NUMBERS, BE: FOUR_NUMBERS, BG: FOUR_NUMBERS, CH: FOUR_NUMBERS,
  CY: FOUR_NUMBERS, DK: FOUR_NUMBERS, GE: FOUR_NUMBERS, HU: FOUR_NUMBERS, LU: FOUR_NUMBERS,
  NO: FOUR_NUMBERS, NZ: FOUR_NUMBERS, ZA: FOUR_NUMBERS,
  DE: FIVE_NUMBERS, EE: FIVE_NUMBERS, EG: FIVE_NUMBERS, ES: FIVE_NUMBERS, FI: FIVE_NUMBERS,
  FR: FIVE_NUMBERS, HR: FIVE_NUMBERS, IT: FIVE_NUMBERS, KR: FIVE_NUMBERS, MA: FIVE_NUMBERS,
  MC: FIVE_NUMBERS, MX: FIVE_NUMBERS, MY: FIVE_NUMBERS, RS: FIVE_NUMBERS, SA: FIVE_NUMBERS,
  SM: FIVE_NUMBERS, TH: FIVE_NUMBERS, TR: FIVE_NUMBERS, UA: FIVE_NUMBERS,
  CN: SIX_NUMBERS, KZ: SIX_NUMBERS, RO: SIX_NUMBERS, SG: SIX_NUMBERS, TW: SIX_NUMBERS,
  IL: SEVEN_NUMBERS,
  CZ: '### ##', GR: '### ##', SE: '### ##', SK: '### ##',
  PL: '##-###',
  JP: '###-####',
  PT: '####-###',
  BR: '#####-###',
  PR: US_PROTECTORATE, US: US_PROTECTORATE,
  CA: '*** ***',
  IE: '*** ****', MT: '*** ****',
  NL: '**** **',
  GB: '********',
});

/** The country's mask; null for an absent code or a country outside the table (exact match). */
export function getPostalCodeMask(countryCode: string | null | undefined): string | null {
  return ownEntry(POSTAL_CODE_FORMATS, countryCode) ?? null;
}

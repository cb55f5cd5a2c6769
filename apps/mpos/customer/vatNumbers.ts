import { getCountries } from '@velqaone/parse-locale';

export type VatKind = 'private' | 'business';

export interface VatSettings {
  format: RegExp;
  example: string;
}

/** VAT-number formats per country and kind, with an example of each. */
export const vatNumberFormatMap: Readonly<Record<string, Partial<Record<VatKind, VatSettings>>>> =
  Object.freeze({
    AT: { business: { format: /^ATU\d{8}$/, example: 'ATU12345678' } },
    BE: { business: { format: /^BE[01]\d{9}$/, example: 'BE0123456789' } },
    DE: { business: { format: /^DE\d{9}$/, example: 'DE123456789' } },
    DK: { business: { format: /^DK\d{8}$/, example: 'DK12345678' } },
    ES: {
      private: { format: /^(\d{8}[A-Z]|[XYZ]\d{7}[A-Z])$/, example: '12345678Z' },
      business: { format: /^ES[A-Z0-9]\d{7}[A-Z0-9]$/, example: 'ESA12345674' },
    },
    FR: { business: { format: /^FR[A-HJ-NP-Z0-9]{2}\d{9}$/, example: 'FR12345678901' } },
    IT: {
      private: { format: /^[A-Z]{6}\d{2}[A-Z]\d{2}[A-Z]\d{3}[A-Z]$/, example: 'RSSMRA85T10A562S' },
      business: { format: /^IT\d{11}$/, example: 'IT12345678901' },
    },
    NL: { business: { format: /^NL\d{9}B\d{2}$/, example: 'NL123456789B01' } },
    NO: { business: { format: /^NO\d{9}(MVA)?$/, example: 'NO123456789MVA' } },
    PL: { business: { format: /^PL\d{10}$/, example: 'PL1234567890' } },
    PT: {
      private: { format: /^\d{9}$/, example: '123456789' },
      business: { format: /^PT\d{9}$/, example: 'PT123456789' },
    },
    SE: { business: { format: /^SE\d{12}$/, example: 'SE123456789701' } },
    CH: { business: { format: /^CHE\d{9}(MWST|TVA|IVA)?$/, example: 'CHE123456789MWST' } },
    GB: { business: { format: /^GB(\d{9}|\d{12})$/, example: 'GB123456789' } },
    TR: {
      private: { format: /^\d{11}$/, example: '10000000146' },
      business: { format: /^\d{10}$/, example: '1234567890' },
    },
    MX: {
      private: { format: /^[A-ZÑ&]{4}\d{6}[A-Z0-9]{3}$/, example: 'GODE561231GR8' },
      business: { format: /^[A-ZÑ&]{3}\d{6}[A-Z0-9]{3}$/, example: 'ABC680524P76' },
    },
    TW: { business: { format: /^\d{8}$/, example: '12345675' } },
    AU: { business: { format: /^\d{11}$/, example: '51824753556' } },
  });

/** Numbers that are never accepted: exact texts, or expressions that refuse any value they match. */
export const vatBlockList: readonly (string | RegExp)[] = Object.freeze([
  'DE000000000',
  'IT00000000000',
  /^(\D*)(\d)\2{7,}$/,
  /^[A-Z]{2}0+$/,
]);

/** The settings of a country and kind, or undefined (a development warning names what is missing). */
export function getVatSettings(
  countryCode: string | null | undefined,
  kind: VatKind | string | null | undefined,
): VatSettings | undefined {
  if (!countryCode || !kind) return undefined;
  const entry = vatNumberFormatMap[countryCode];
  if (!entry) {
    if (__DEV__) console.warn('Cannot validate VAT number', { countryCode });
    return undefined;
  }
  const settings = entry[kind as VatKind];
  if (!settings) {
    if (__DEV__) console.warn('Cannot validate VAT number', { countryCode, type: kind });
    return undefined;
  }
  return settings;
}

/** The example number of a country and kind, or undefined. */
export function getExampleVatNumber(
  countryCode: string | null | undefined,
  kind: VatKind | string | null | undefined,
) {
  return getVatSettings(countryCode, kind)?.example;
}
export const getVatNumberFormat = getExampleVatNumber;

/** The format of a country and kind; any run of letters, digits and underscores without settings. */
export function getVatNumberRegex(
  countryCode: string | null | undefined,
  kind: VatKind | string | null | undefined,
): RegExp {
  return getVatSettings(countryCode, kind)?.format ?? /^\w*$/;
}

/** true when an entry of the block list refuses the value (the first that does answers). */
export function isBlockedVatNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  for (const entry of vatBlockList as readonly unknown[]) {
    if (typeof entry === 'string' && entry === value) return true;
    if (
      entry instanceof RegExp &&
      new RegExp(entry.source, entry.flags.replace('g', '')).test(value)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * true when the value is there, matches the country's format for the kind (a country or kind
 * without one accepts any text) and is not blocked.
 */
export function isValidVatNumber(
  countryCode: string | null | undefined,
  value: string | null | undefined,
  kind: VatKind | string | null | undefined,
): boolean {
  if (value === undefined || value === null || value === '') return false;
  const settings = getVatSettings(countryCode, kind);
  if (settings && !settings.format.test(value)) return false;
  return !isBlockedVatNumber(value);
}
export const isvalidVatNumber = isValidVatNumber;

/** true when the value passes the check of at least one European country of the table. */
export function isValidEUVatNumber(
  value: string | null | undefined,
  kind: VatKind | string,
): boolean {
  const european = new Set(getCountries('REEU').map(({ code }) => code));
  return Object.keys(vatNumberFormatMap)
    .filter((code) => european.has(code))
    .some((code) => isValidVatNumber(code, value, kind));
}

// The dialer's number field and layout rules.

export interface DialerCountry {
  country: 'US' | 'CN' | 'KR';
  code: string;
}

export const DIALER_COUNTRIES: readonly DialerCountry[] = [
  { country: 'US', code: '1' },
  { country: 'CN', code: '86' },
  { country: 'KR', code: '82' },
];

/** The value of the "phoneNumber" field: the country, its code and the digits typed, if any. */
export interface PhoneNumberValue {
  country: string;
  code: string;
  number?: string;
}

export const initialPhoneNumber = (): PhoneNumberValue => ({ country: 'US', code: '1' });

/** The value with one more key typed. */
export function withKey(value: PhoneNumberValue, key: string): PhoneNumberValue {
  return { country: value.country, code: value.code, number: `${value.number ?? ''}${key}` };
}

/** The value without its last digit; no digits left leaves the country and its code only. */
export function withoutLastDigit(value: PhoneNumberValue): PhoneNumberValue {
  const shortened = (value.number ?? '').slice(0, -1);
  return {
    country: value.country,
    code: value.code,
    ...(shortened !== '' ? { number: shortened } : {}),
  };
}

/** The number that is called: "+", the country code and the digits. */
export const dialledNumberOf = (value: PhoneNumberValue): string =>
  `+${value.code}${value.number ?? ''}`;

/** The record reference goes with the call only when the digits are exactly those handed in. */
export function soIdFor(
  value: PhoneNumberValue,
  params: { phoneNumber?: string; soId?: string } | undefined,
): string | undefined {
  if (!params?.soId || params.phoneNumber === undefined) return undefined;
  return (value.number ?? '') === params.phoneNumber ? params.soId : undefined;
}

/** The compact layout: a window at most 375 wide or at most 667 high. */
export const isCompactLayout = (width: number, height: number): boolean =>
  width <= 375 || height <= 667;

export interface DialerMetrics {
  paddingHorizontalUnits: number;
  paddingVerticalUnits: number;
  keyHeight: number;
  rowGap: number;
}

export const dialerMetricsOf = (compact: boolean): DialerMetrics =>
  compact
    ? { paddingHorizontalUnits: 4, paddingVerticalUnits: 2, keyHeight: 50, rowGap: 10 }
    : { paddingHorizontalUnits: 6, paddingVerticalUnits: 3, keyHeight: 58, rowGap: 14 };

/** The keypad's keys and their letters, row by row. */
export const KEYPAD_ROWS: readonly (readonly { key: string; letters: string }[])[] = [
  [
    { key: '1', letters: '' },
    { key: '2', letters: 'ABC' },
    { key: '3', letters: 'DEF' },
  ],
  [
    { key: '4', letters: 'GHI' },
    { key: '5', letters: 'JKL' },
    { key: '6', letters: 'MNO' },
  ],
  [
    { key: '7', letters: 'PQRS' },
    { key: '8', letters: 'TUV' },
    { key: '9', letters: 'WXYZ' },
  ],
  [
    { key: '*', letters: '' },
    { key: '0', letters: '+' },
    { key: '#', letters: '' },
  ],
];

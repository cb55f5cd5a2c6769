import { getTranslatedString } from '../../translation/getTranslatedString';
import { deepFreeze } from '../values/deepFreeze';

/** The inputs of the wire-transfer (bank account) form; each name has one input. */
export type WireFieldName =
  | 'payorName'
  | 'nativeName'
  | 'bankName'
  | 'bankNameDropdown'
  | 'accountNumber'
  | 'confirmAccountNumber'
  | 'routingNumber'
  | 'institutionNumber'
  | 'accountType';

export interface WireAccountTypeOption {
  label: string;
  value: string;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_unused, index) => from + index);

/**
 * The wire form's inputs per country, in their order on screen; "DEFAULT" for every country
 * without a row of its own.
 */
export const WIRE_INPUTS_CONFIGS: Readonly<Record<string, readonly WireFieldName[]>> = deepFreeze({
  CA: ['payorName', 'accountNumber', 'confirmAccountNumber', 'routingNumber', 'institutionNumber'],
  DEFAULT: ['payorName', 'accountNumber', 'confirmAccountNumber', 'routingNumber'],
  HK: [
    'payorName',
    'bankName',
    'accountNumber',
    'confirmAccountNumber',
    'routingNumber',
    'institutionNumber',
  ],
  JP: [
    'payorName',
    'nativeName',
    'bankName',
    'accountNumber',
    'confirmAccountNumber',
    'routingNumber',
    'institutionNumber',
    'accountType',
  ],
  KR: ['payorName', 'nativeName', 'bankNameDropdown', 'accountNumber', 'confirmAccountNumber'],
  MO: ['payorName', 'bankName', 'accountNumber', 'confirmAccountNumber', 'routingNumber'],
  MX: ['payorName', 'accountNumber', 'confirmAccountNumber'],
  MY: ['payorName', 'bankName', 'accountNumber', 'confirmAccountNumber', 'routingNumber'],
  NZ: ['payorName', 'accountNumber', 'confirmAccountNumber'],
  TH: ['payorName', 'accountNumber', 'confirmAccountNumber', 'routingNumber'],
  TW: [
    'payorName',
    'nativeName',
    'accountNumber',
    'confirmAccountNumber',
    'routingNumber',
    'institutionNumber',
  ],
} satisfies Record<string, WireFieldName[]>);

/** The countries whose wire form asks for no routing value. */
export const ROUTING_NUMBER_NOT_REQUIRED_IN_COUNTRY: readonly string[] = deepFreeze([
  'NZ',
  'MX',
  'KR',
]);

/** The countries whose wire account is titled a bank account. */
export const BANK_ACCOUNT_TITLE_COUNTRY: readonly string[] = deepFreeze(['AU', 'NZ']);

/** Allowed account-number lengths per country (each list a set). */
export const VALID_ACCOUNT_NUMBER_LENGTHS: Readonly<Record<string, readonly number[]>> = deepFreeze(
  {
    AU: [10, 9, 8, 7, 6],
    CA: range(5, 12),
    HK: range(6, 12),
    JP: [7, 8],
    KR: range(11, 16),
    MO: range(12, 17),
    MX: [18],
    MY: range(5, 16),
    NZ: [16, 15],
    PR: range(4, 17),
    SG: range(7, 11),
    TH: range(5, 16),
    TW: range(10, 14),
    US: range(4, 17),
  },
);

/**
 * Allowed routing-value lengths. "EMEA" is no country: it stands for every country of the Europe,
 * Middle East and Africa group.
 */
export const VALID_ROUTING_NUMBER_LENGTHS: Readonly<Record<string, readonly number[]>> = deepFreeze(
  {
    AU: [6],
    CA: [5],
    EMEA: range(8, 11),
    HK: [3],
    JP: [3],
    MO: range(8, 11),
    MY: range(8, 11),
    PR: range(8, 11),
    SG: range(8, 11),
    TH: [3],
    TW: [3],
    US: [9],
  },
);

export const VALID_INSTITUTION_NUMBER_LENGTHS: Readonly<Record<string, readonly number[]>> =
  deepFreeze({ CA: [3], HK: [3], JP: [4], TH: [4], TW: [4] });

/**
 * The account types offered in Japan. The labels are looked up once, when this configuration is
 * loaded, and keep the language of that moment.
 */
export const ACCOUNT_TYPE_OPTIONS: Readonly<Record<string, readonly WireAccountTypeOption[]>> =
  deepFreeze({
    JP: [
      { label: getTranslatedString('bank_account_type_checking_jp') ?? '', value: 'TO' },
      { label: getTranslatedString('bank_account_type_savings_jp') ?? '', value: 'FU' },
    ],
  });

/** The longest bank name that may be typed, in UTF-16 code units. */
export const MAX_BANK_NAME_CHARACTERS: Readonly<Record<'DEFAULT', number>> = deepFreeze({
  DEFAULT: 45,
});

/** The digit groups of a New Zealand account number (bank, branch, account). */
export const ACCOUNT_NUMBER_FORMAT: Readonly<Record<string, readonly number[]>> = deepFreeze({
  NZ: [2, 4, 7],
});

/** Matches wherever a text holds an ASCII Latin letter; accented and other letters do not. */
export const ALPHABET_REGEX = /[A-Za-z]/;

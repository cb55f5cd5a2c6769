/**
 * Holds the constant values and country tables that the form rules and the VAT id checks decide
 * by. The frozen objects serve as enums, with a union type derived from the values where one is
 * needed. The country sets answer one yes-or-no question each by membership, and patterns are kept
 * as text or expressions for the rules to apply. Changing a set changes which fields are shown or
 * required without touching the rule functions.
 */
export const AddressTypes = Object.freeze({
  NONE: '',
  PRIVATE: 'PRIVATE',
  BUSINESS: 'BUSINESS',
} as const);
/**
 * Includes the empty text of `NONE`, so a value of this type may still mean that no type is
 * chosen.
 */
export type AddressType = (typeof AddressTypes)[keyof typeof AddressTypes];

export const saleTypes = Object.freeze({ B2C: 'B2C', B2B: 'B2B' } as const);
export type SaleType = (typeof saleTypes)[keyof typeof saleTypes];

/**
 * These values differ from those of `AddressTypes`; the two can't be compared with each other.
 */
export const TaxIdTypes = Object.freeze({
  PRIVATE: 'privateTaxNumber',
  BUSINESS: 'taxID',
} as const);
export type TaxIdType = (typeof TaxIdTypes)[keyof typeof TaxIdTypes];

export const PersonTypes = Object.freeze({ CITIZEN: 'CITIZEN', FOREIGNER: 'FOREIGNER' } as const);
export const OfficeTypes = Object.freeze({ HEAD: 'HEAD', BRANCH: 'BRANCH' } as const);
export const InvoiceTypes = Object.freeze({
  ELECTRIC_INVOICE: 'ELECTRIC_INVOICE',
  CHARITY_INVOICE: 'CHARITY_INVOICE',
  TRIPLE_INVOICE: 'TRIPLE_INVOICE',
} as const);
export type InvoiceType = (typeof InvoiceTypes)[keyof typeof InvoiceTypes];
export const InvoiceTypeExtraFieldTypes = Object.freeze({
  select: 'select',
  text: 'text',
} as const);

export interface InvoiceExtraField {
  id: string;
  type: 'select' | 'text';
  /**
   * Goes with 'select', as `pattern` goes with 'text'; the type itself doesn't enforce the
   * pairing.
   */
  options?: readonly number[];
  pattern?: RegExp;
}
export interface InvoiceTypeSettings {
  extra_fields: readonly InvoiceExtraField[];
  disclaimer: boolean;
}

/** Invoice types per country: Taiwan's electronic invoices. */
export const invoiceTypesObj: Readonly<
  Record<string, Readonly<Record<InvoiceType, InvoiceTypeSettings>>>
> = Object.freeze({
  TW: {
    ELECTRIC_INVOICE: { extra_fields: [], disclaimer: true },
    CHARITY_INVOICE: {
      extra_fields: [{ id: 'charity', type: 'select', options: [919, 510, 6943, 5948, 999] }],
      disclaimer: false,
    },
    TRIPLE_INVOICE: {
      extra_fields: [
        { id: 'taxID', type: 'text', pattern: /^\w{1,8}$/ },
        { id: 'companyName', type: 'text' },
      ],
      disclaimer: false,
    },
  },
});

/** The allowed CFDI use codes (Mexico's electronic invoice). */
export const CFDIOptions: readonly string[] = Object.freeze(['G01', 'G03', 'I03', 'I04']);
/** The allowed Mexican fiscal regime codes. */
export const fiscalRegimeOptions: readonly number[] = Object.freeze([
  601, 603, 605, 606, 607, 608, 610, 611, 612, 614, 615, 616, 620, 621, 622, 623, 624, 625, 626,
]);

/**
 * Splits at single spaces, so a doubled space would add an empty code to the set.
 */
const list = (codes: string) => Object.freeze(new Set(codes.split(' ')));

export const ACCOUNT_TYPE_COUNTRIES = list(
  'AE AT AU BE BG CA CH CL CN CY CZ DE DK EE ES FI FR GB GR HR HU IE IL IN IS IT JO KR LT LU LV MT MX MY NL NO NZ PH PL PT QA RO SA SE SG SI SK TH TR',
);
/**
 * Derived from the set above: a country added there also gets the VAT id field unless it is
 * excluded here.
 */
export const VAT_ID_COUNTRIES = Object.freeze(
  new Set([...ACCOUNT_TYPE_COUNTRIES].filter((code) => !['JO', 'KR', 'QA'].includes(code))),
);
export const PERSONAL_VAT_ID_COUNTRIES = list('CL ES IL IN IS PH PT QA RO TH TR');
export const B2B_NO_VAT_ID_COUNTRIES = list('AU HK JP KR MY NZ SG');
export const B2C_BUSINESS_TAX_ID_OPTIONAL_COUNTRIES = list('CA MY');
export const PRIVATE_TAX_NUMBER_OPTIONAL_COUNTRIES = list('HU RO');
/**
 * A country listed here also needs a check in the national id validator, since a missing verdict
 * makes the VAT id fail.
 */
export const NATIONAL_ID_CHECK_COUNTRIES = list('TR');
export const COMPANY_CODE_COUNTRIES = list('CZ FI IT LT MY QA');
/**
 * Each code here is also in `COMPANY_CODE_COUNTRIES`; a code missing there would be required
 * without being shown.
 */
export const COMPANY_CODE_REQUIRED_COUNTRIES = list('LT MY QA');

/** Company-code patterns per country (compiled when used). */
export const companyCodePatterns: Readonly<Record<string, string>> = Object.freeze({
  CZ: '^\\d{8}$',
  IT: '^\\d{11}$',
  LT: '^\\d{9}$',
  MY: '^\\d{12}$',
});
/** The pattern of an Italian fiscal code. */
export const fiscalCodePattern = '^[A-Za-z]{6}\\d{2}[A-Za-z]\\d{2}[A-Za-z]\\d{3}[A-Za-z]$';

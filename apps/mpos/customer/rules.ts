/*
 * Decides which fields the customer form shows and whether their values are acceptable, from the
 * country, account type and similar choices. The functions keep no state and read their country
 * lists and patterns from the enums. Showing, requiring and validating are separate questions: a
 * validator doesn't check whether its field is shown, so the caller has to combine them.
 */
import { validateEmail } from '@common/features/validation';

import {
  ACCOUNT_TYPE_COUNTRIES,
  AddressTypes,
  CFDIOptions,
  COMPANY_CODE_COUNTRIES,
  COMPANY_CODE_REQUIRED_COUNTRIES,
  companyCodePatterns,
  fiscalCodePattern,
  fiscalRegimeOptions,
  invoiceTypesObj,
  OfficeTypes,
  PersonTypes,
  saleTypes,
} from './enums';

export { validateEmail };

/**
 * Zero, false and blanks such as ' ' are not empty here.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Turns anything that isn't a string into '', so a number never matches a pattern by being
 * converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const showAccountTypeSwitch = (country: string) => ACCOUNT_TYPE_COUNTRIES.has(country);
export const showNameFields = (saleType: string = saleTypes.B2C, flag = true) =>
  saleType !== saleTypes.B2B && flag;
export const validateEmailAddressRequired = (value: unknown) => !isEmpty(value);
export const showPecEmail = (country: string) => country === 'IT';
export const validatePecEmail = (value: unknown) => isEmpty(value) || validateEmail(value);
export const showFiscalCode = (country: string) => country === 'IT';
export const validateFiscalCodeRequired = (value: unknown, accountType: string) =>
  accountType === AddressTypes.BUSINESS || !isEmpty(value);
/**
 * A business may leave the code empty, but one it does enter must match. A private account fails
 * here on an empty value too.
 */
export const validateFiscalCodePattern = (value: unknown, accountType: string) =>
  (accountType === AddressTypes.BUSINESS && isEmpty(value)) ||
  (!isEmpty(value) && new RegExp(fiscalCodePattern).test(text(value)));
export const showCompanyCode = (country: string, accountType: string) =>
  COMPANY_CODE_COUNTRIES.has(country) && accountType === AddressTypes.BUSINESS;
export const companyCodeRequired = (country: string) =>
  COMPANY_CODE_REQUIRED_COUNTRIES.has(country);
/**
 * Empty passes, because `companyCodeRequired` covers that case. FI and QA have no pattern, so any
 * value passes; for CZ '12345678' passes and '1234567' fails.
 */
export const validateCompanyCode = (value: unknown, country: string) => {
  const pattern = companyCodePatterns[country];
  return isEmpty(value) || pattern === undefined || new RegExp(pattern).test(text(value));
};
export const showFiscalRegime = (country: string, accountType: string) =>
  country === 'MX' && accountType === AddressTypes.BUSINESS;
export const validateFiscalRegime = (value: unknown) => {
  // The number 601 and the text '601' give the same result. Null and undefined become '', which
  // parses to NaN and is not in the list.
  const number = Number.parseInt(String(value ?? ''), 10);
  return fiscalRegimeOptions.includes(number);
};
export const showCFDIField = (country: string, accountType: string) =>
  country === 'MX' && accountType === AddressTypes.BUSINESS;
export const validateCFDIValue = (value: unknown) => CFDIOptions.includes(text(value));
/**
 * Takes the account type before the country, unlike `showCFDIField` above; both are strings, so
 * the compiler accepts a swap.
 */
export const showNRICNumberField = (accountType: string, country: string) =>
  accountType === AddressTypes.PRIVATE && country === 'MY';
export const showPersonTypeSwitch = (accountType: string, country: string) =>
  accountType === AddressTypes.PRIVATE && country === 'TH';
export const showPassportNumberField = (accountType: string, country: string, personType: string) =>
  accountType === AddressTypes.PRIVATE && country === 'TH' && personType === PersonTypes.FOREIGNER;
export const showOfficeTypeSwitch = (country: string, accountType: string) =>
  country === 'TH' && accountType === AddressTypes.BUSINESS;
export const showBranchInputFields = (country: string, officeType: string) =>
  country === 'TH' && officeType === OfficeTypes.BRANCH;
/**
 * With the default account type the answer is false, even for TR.
 */
export const showTaxOffice = (country: string, accountType: string = AddressTypes.PRIVATE) =>
  country === 'TR' && accountType === AddressTypes.BUSINESS;
export const showInvoiceType = (country: string) => invoiceTypesObj[country] !== undefined;
export const showExtraInvoiceFields = (country: string, invoiceType?: string | null) => {
  if (!invoiceType) return false;
  const settings = invoiceTypesObj[country]?.[invoiceType as keyof (typeof invoiceTypesObj)['TW']];
  // An unknown country or type counts as zero fields. In TW, ELECTRIC_INVOICE has none and gives
  // false, TRIPLE_INVOICE has two and gives true.
  return (settings?.extra_fields.length ?? 0) > 0;
};
export const showInvoiceTypeDisclaimer = (country: string, invoiceType?: string | null) => {
  if (!invoiceType) return false;
  return (
    invoiceTypesObj[country]?.[invoiceType as keyof (typeof invoiceTypesObj)['TW']]?.disclaimer ===
    true
  );
};

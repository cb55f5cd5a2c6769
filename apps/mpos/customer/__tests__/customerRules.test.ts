/*
 * Pins the rules that decide which customer fields are shown, which are required and which values
 * pass, by country, account type and sale type. Most are checked as tables of plain calls with no
 * set-up or shared state. The VAT check can also be given its validator as an argument, and the
 * last tests use that to watch what is asked and how an incomplete answer is read.
 */
import { validateEmail } from '@common/features/validation';

import { AddressTypes, InvoiceTypes, saleTypes, TaxIdTypes, VAT_ID_COUNTRIES } from '../enums';
import type { NationalIdValidator } from '../nationalId';
import {
  companyCodeRequired,
  showAccountTypeSwitch,
  showBranchInputFields,
  showCFDIField,
  showCompanyCode,
  showExtraInvoiceFields,
  showInvoiceType,
  showInvoiceTypeDisclaimer,
  showNameFields,
  showNRICNumberField,
  showPassportNumberField,
  showTaxOffice,
  validateCFDIValue,
  validateCompanyCode,
  validateEmailAddressRequired,
  validateFiscalCodePattern,
  validateFiscalCodeRequired,
  validateFiscalRegime,
  validatePecEmail,
} from '../rules';
import {
  isVatIdRequired,
  showPersonalVatIdField,
  showVatIdField,
  validateVat,
} from '../vatIdRules';

const { PRIVATE, BUSINESS } = AddressTypes;

describe('the customer field rules', () => {
  // Showing, requiring and validating are separate questions. An empty company code or PEC e-mail
  // passes its validator, so presence has to be checked elsewhere. The fiscal code rules let a
  // business leave the code empty but not a person. Arguments left out matter too:
  // `showNameFields()` is true, and the Turkish tax office stays hidden until the account type is
  // a business. The fiscal regime accepts its code followed by text, so "601 - General" passes
  // like "601".
  it.each([
    ['showNameFields()', () => showNameFields(), true],
    ['showNameFields(B2B)', () => showNameFields(saleTypes.B2B, true), false],
    ['showNameFields(B2C, false)', () => showNameFields(saleTypes.B2C, false), false],
    ['account type switch in TR', () => showAccountTypeSwitch('TR'), true],
    ['account type switch in US', () => showAccountTypeSwitch('US'), false],
    ['e-mail required, empty', () => validateEmailAddressRequired(''), false],
    ['e-mail required, missing', () => validateEmailAddressRequired(undefined), false],
    ['PEC e-mail empty', () => validatePecEmail(''), true],
    ['PEC e-mail malformed', () => validatePecEmail('pec@'), false],
    [
      'fiscal code required, empty for a business',
      () => validateFiscalCodeRequired('', BUSINESS),
      true,
    ],
    [
      'fiscal code required, empty for a person',
      () => validateFiscalCodeRequired('', PRIVATE),
      false,
    ],
    [
      'fiscal code pattern, empty for a business',
      () => validateFiscalCodePattern('', BUSINESS),
      true,
    ],
    [
      'fiscal code pattern, empty for a person',
      () => validateFiscalCodePattern('', PRIVATE),
      false,
    ],
    [
      'fiscal code pattern, valid',
      () => validateFiscalCodePattern('RSSMRA85T10A562S', PRIVATE),
      true,
    ],
    ['fiscal code pattern, wrong', () => validateFiscalCodePattern('RSSMRA85', PRIVATE), false],
    ['company code shown for an Italian business', () => showCompanyCode('IT', BUSINESS), true],
    ['company code hidden for an Italian person', () => showCompanyCode('IT', PRIVATE), false],
    ['company code required in QA', () => companyCodeRequired('QA'), true],
    [
      'company code of a country without a pattern',
      () => validateCompanyCode('anything', 'QA'),
      true,
    ],
    ['company code empty where required', () => validateCompanyCode('', 'LT'), true],
    ['company code against its pattern', () => validateCompanyCode('12345', 'LT'), false],
    ['fiscal regime 601', () => validateFiscalRegime('601'), true],
    ['fiscal regime 601 with more text', () => validateFiscalRegime('601 - General'), true],
    ['fiscal regime 600', () => validateFiscalRegime('600'), false],
    ['fiscal regime missing', () => validateFiscalRegime(undefined), false],
    ['CFDI field for a Mexican business', () => showCFDIField('MX', BUSINESS), true],
    ['CFDI G03', () => validateCFDIValue('G03'), true],
    ['CFDI P01', () => validateCFDIValue('P01'), false],
    ['NRIC for a Malaysian person', () => showNRICNumberField(PRIVATE, 'MY'), true],
    [
      'passport for a Thai foreigner',
      () => showPassportNumberField(PRIVATE, 'TH', 'FOREIGNER'),
      true,
    ],
    ['passport for a Thai citizen', () => showPassportNumberField(PRIVATE, 'TH', 'CITIZEN'), false],
    ['branch fields for a Thai branch', () => showBranchInputFields('TH', 'BRANCH'), true],
    ['tax office for a Turkish person by default', () => showTaxOffice('TR'), false],
    ['tax office for a Turkish business', () => showTaxOffice('TR', BUSINESS), true],
    ['invoice type in TW', () => showInvoiceType('TW'), true],
    ['invoice type in US', () => showInvoiceType('US'), false],
    ['disclaimer without an invoice type', () => showInvoiceTypeDisclaimer('TW', undefined), false],
    [
      'disclaimer of the electronic invoice',
      () => showInvoiceTypeDisclaimer('TW', InvoiceTypes.ELECTRIC_INVOICE),
      true,
    ],
    [
      'extra fields of the electronic invoice',
      () => showExtraInvoiceFields('TW', InvoiceTypes.ELECTRIC_INVOICE),
      false,
    ],
    [
      'extra fields of the triple invoice',
      () => showExtraInvoiceFields('TW', InvoiceTypes.TRIPLE_INVOICE),
      true,
    ],
    [
      'extra fields outside TW',
      () => showExtraInvoiceFields('US', InvoiceTypes.TRIPLE_INVOICE),
      false,
    ],
    ['VAT id field in DE', () => showVatIdField('DE'), true],
    ['VAT id field in KR', () => showVatIdField('KR', saleTypes.B2B), false],
    ['personal VAT id in TR', () => showPersonalVatIdField('TR'), true],
    ['personal VAT id in DE', () => showPersonalVatIdField('DE'), false],
  ])('%s', (_name, rule, expected) => {
    // The rules are called here and not in the table, so one that throws fails only its own row.
    // `toBe` demands a real boolean, not just a truthy value.
    expect(rule()).toBe(expected);
  });

  // The exact size makes adding or dropping a country a deliberate change. A duplicate entry would
  // not show up, since a set keeps it once.
  it('has 46 VAT-id countries', () => {
    expect(VAT_ID_COUNTRIES.size).toBe(46);
  });

  // The refused addresses each break one rule: no @, two of them, a domain without a dot, a
  // leading dot, two dots in a row, a last label of one letter, or a space. A `null` is answered
  // with false and does not throw.
  it.each([
    ['a@example.com', true],
    ['first.last+tag@shop.example.co', true],
    ['no-at.example.com', false],
    ['a@b', false],
    ['a@@example.com', false],
    ['.a@example.com', false],
    ['a..b@example.com', false],
    ['a@example.c', false],
    ['a b@example.com', false],
    ['', false],
    [null, false],
  ])('the e-mail %j is well formed: %s', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('whether a VAT id is required', () => {
  // The columns are country, sale type, tax id type and the expected answer. For B2C, DE requires
  // the id whatever the tax id type, while HU and RO are exempt for a private one, and CA and MY
  // even for a business one. For B2B, HU depends on the type: private is exempt, business is not.
  // JP and SG are exempt in their B2B rows. A sale type that is undefined or unknown, such as
  // "B2G", requires nothing.
  it.each([
    ['DE', saleTypes.B2C, TaxIdTypes.PRIVATE, true],
    ['HU', saleTypes.B2C, TaxIdTypes.PRIVATE, false],
    ['RO', saleTypes.B2C, TaxIdTypes.PRIVATE, false],
    ['CA', saleTypes.B2C, TaxIdTypes.BUSINESS, false],
    ['MY', saleTypes.B2C, TaxIdTypes.BUSINESS, false],
    ['DE', saleTypes.B2C, TaxIdTypes.BUSINESS, true],
    ['DE', saleTypes.B2C, undefined, true],
    ['HU', saleTypes.B2B, TaxIdTypes.PRIVATE, false],
    ['HU', saleTypes.B2B, TaxIdTypes.BUSINESS, true],
    ['JP', saleTypes.B2B, TaxIdTypes.BUSINESS, false],
    ['SG', saleTypes.B2B, undefined, false],
    ['DE', saleTypes.B2B, TaxIdTypes.BUSINESS, true],
    ['DE', undefined, TaxIdTypes.BUSINESS, false],
    ['DE', 'B2G', TaxIdTypes.BUSINESS, false],
  ])('%s %s %s: %s', (country, saleType, taxIdType, required) => {
    expect(isVatIdRequired(country, saleType, taxIdType)).toBe(required);
  });
});

describe('the VAT id check', () => {
  // In the Turkish identity number 10000000146, the digits in odd places up to the ninth add up to
  // 2, and 7 × 2 less the even places' 0 is 14, so the tenth digit is 4; the first ten add up to
  // 6, which is the last. For 12345678901 the same sum is 7 × 25 − 20 = 155, which calls for a 5
  // where the number has a 0. The company rows differ only in their final check digit, 0 against
  // 1.
  it.each([
    ['a Turkish person with a valid identity number', '10000000146', 'TR', PRIVATE, true],
    [
      'a Turkish person with a number of the right form but a wrong check digit',
      '12345678901',
      'TR',
      PRIVATE,
      false,
    ],
    ['a Turkish company with a valid tax number', '1234567890', 'TR', BUSINESS, true],
    ['a Turkish company whose number fails the check', '1234567891', 'TR', BUSINESS, false],
    ['a Turkish company with a person number', '10000000146', 'TR', BUSINESS, false],
    ['a German business', 'DE123456789', 'DE', BUSINESS, true],
    ['a blank value', '   ', 'DE', BUSINESS, false],
    ['a missing value', undefined, 'DE', BUSINESS, false],
  ])('%s', (_name, value, country, accountType, valid) => {
    // The account type selects the check, so 10000000146 passes for a person and fails for a
    // company, whose number has ten digits and not eleven. A value of spaces only is refused like
    // an undefined one.
    expect(validateVat(value, country, accountType)).toBe(valid);
  });

  // The validator may answer without `isValid`. `toBe(false)` shows that this becomes a definite
  // refusal and doesn't leak out as `undefined`.
  it('counts a missing verdict as a failure', () => {
    const silent: NationalIdValidator = { validate: () => ({}) };
    expect(validateVat('10000000146', 'TR', PRIVATE, silent)).toBe(false);
  });

  // PRIVATE has to reach the validator as "person" and BUSINESS as "entity", since the two kinds
  // of number follow different rules.
  it('asks the validator for a person or an entity by the account type', () => {
    const validate = jest.fn(() => ({ isValid: true }));
    validateVat('10000000146', 'TR', PRIVATE, { validate });
    validateVat('1234567890', 'TR', BUSINESS, { validate });
    // Comparing the full list of calls also proves that each check asks the validator exactly once
    // and passes the value on unchanged.
    expect(validate.mock.calls).toEqual([
      [{ country: 'TR', kind: 'person', value: '10000000146' }],
      [{ country: 'TR', kind: 'entity', value: '1234567890' }],
    ]);
  });
});

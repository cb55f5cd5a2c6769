/*
 * Runs the VAT-number and VIN checks against tables of inputs and expected verdicts. The VAT cases
 * go from the check per country down to the block list it relies on, then to the European check
 * built on top of it. Two pieces of shared state are reset between tests: the console spy and the
 * maker setting in Config.
 */
import { Config } from '@common/features/config';

import {
  getExampleVatNumber,
  getVatNumberFormat,
  getVatNumberRegex,
  isBlockedVatNumber,
  isValidEUVatNumber,
  isValidVatNumber,
  isvalidVatNumber,
} from '../vatNumbers';
import { isVelqaVIN, validateVIN } from '../vin';

// A new spy for each test keeps the output quiet and starts its call count at zero, which the
// numbered warning assertions below depend on.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('VAT numbers per country', () => {
  // Refusals come from different steps: '' , undefined and null fail before any format is looked
  // up, 'DE12345678' fails the format, and 'DE111111111' fits the format but is blocked for its
  // repeated digit. 'DE' has no private format and 'ZZ' no entry, so free text passes there.
  it.each([
    ['DE', 'DE123456789', 'business', true],
    ['DE', 'DE12345678', 'business', false],
    ['DE', 'de123456789', 'business', false],
    ['IT', 'RSSMRA85T10A562S', 'private', true],
    ['IT', 'IT12345678901', 'business', true],
    ['TR', '10000000146', 'private', true],
    ['TR', '1234567890', 'business', true],
    ['TR', '1234567890', 'private', false],
    ['MX', 'GODE561231GR8', 'private', true],
    ['MX', 'ABC680524P76', 'business', true],
    ['DE', 'anything', 'private', true],
    ['ZZ', 'free text', 'business', true],
    ['ZZ', '', 'business', false],
    ['ZZ', undefined, 'business', false],
    ['DE', null, 'business', false],
    ['DE', 'DE000000000', 'business', false],
    ['DE', 'DE111111111', 'business', false],
  ])('%s %j as %s is valid: %s', (country, value, kind, valid) => {
    expect(isValidVatNumber(country, value, kind)).toBe(valid);
  });

  it('has one function under both names', () => {
    expect(isvalidVatNumber).toBe(isValidVatNumber);
    expect(getVatNumberFormat).toBe(getExampleVatNumber);
  });

  it('gives examples and formats, and the open format without settings', () => {
    expect(getExampleVatNumber('DE', 'business')).toBe('DE123456789');
    expect(getExampleVatNumber('DE', 'private')).toBeUndefined();
    expect(getExampleVatNumber('ZZ', 'business')).toBeUndefined();
    expect(getVatNumberRegex('ZZ', 'business').source).toBe('^\\w*$');
    expect(getVatNumberRegex('DE', 'business').test('DE123456789')).toBe(true);
  });

  it('warns in development about a country or kind it cannot check', () => {
    // The order of these two calls fixes which warning is first. An unknown country is reported
    // without a type, a known country lacking the kind with one.
    getExampleVatNumber('ZZ', 'business');
    getExampleVatNumber('DE', 'private');
    expect(console.warn).toHaveBeenNthCalledWith(1, 'Cannot validate VAT number', {
      countryCode: 'ZZ',
    });
    expect(console.warn).toHaveBeenNthCalledWith(2, 'Cannot validate VAT number', {
      countryCode: 'DE',
      type: 'private',
    });
  });

  it.each([
    ['DE000000000', true],
    ['IT00000000000', true],
    ['12345678', false],
    ['ES00', true],
    [42, false],
  ])('the block list refuses %j: %s', (value, blocked) => {
    expect(isBlockedVatNumber(value)).toBe(blocked);
  });
});

describe('the European VAT check', () => {
  it.each([
    ['a German business number', 'DE123456789', 'business', true],
    ['an Australian business number', '51824753556', 'business', false],
    ['a Turkish person number', '10000000146', 'private', true],
    [
      'any unblocked private text, as some European countries have no private format',
      'whatever',
      'private',
      true,
    ],
    ['a blocked number', 'DE000000000', 'business', false],
    ['nothing', '', 'business', false],
  ])('%s is valid: %s', (_name, value, kind, valid) => {
    expect(isValidEUVatNumber(value, kind)).toBe(valid);
  });
});

describe('VINs', () => {
  // Config is shared by the tests, so a setting left behind would change the maker verdicts of
  // later ones.
  afterEach(() => {
    delete Config.MPOS_MAKER_WMIS;
  });

  it.each([
    ['5YJ3E1EA7KF317000', true, true],
    ['5yj3e1ea7kf317000', true, true],
    ['1HGCM82633A004352', true, false],
    ['5YJ3E1EA7KF31700O', false, false],
    ['5YJ3E1EI7KF317000', false, false],
    ['5YJ3E1EQ7KF317000', false, false],
    ['5YJ3E1EA7KF31700', false, false],
    ['', true, false],
  ])("%j: valid %s, the maker's %s", (vin, valid, maker) => {
    expect(validateVIN(vin)).toBe(valid);
    expect(isVelqaVIN(vin)).toBe(maker);
  });

  it('takes the maker identifiers from the setting', () => {
    // The lower-case entry and the space after the comma are deliberate: both must still match.
    Config.MPOS_MAKER_WMIS = '1hg, 5YJ';
    expect(isVelqaVIN('1HGCM82633A004352')).toBe(true);
    expect(isVelqaVIN('7SAYGDEE0NF000001')).toBe(false);
  });
});

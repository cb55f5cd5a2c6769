/*
 * Checks the phone data lookups first and then the validation rule built on them. The validation
 * cases follow the rule's order of decisions: required parts, the early exit for incomplete
 * values, a country without data, the anchored pattern, and last the choice of message.
 */
import {
  formatPhone,
  getCountryCode,
  getFormats,
  getPatterns,
  getSupportedCountries,
} from '../phoneData';
import { phoneValidate } from '../phoneValidate';

const US_NUMBER = '2015550123';

describe('phone data', () => {
  it('knows the dialling codes and patterns of supported countries only', () => {
    expect(getSupportedCountries()).toEqual(expect.arrayContaining(['US', 'DE', 'CA', 'MX']));
    expect(getCountryCode('DE')).toBe('49');
    expect(getFormats('US')?.countryCode).toBe('1');
    // The pattern's text comes from the library's metadata, so just its type is fixed here.
    expect(getPatterns('US')?.national).toEqual(expect.any(String));
    expect(getPatterns('ZZ')).toBeUndefined();
    expect(getCountryCode('ZZ')).toBeUndefined();
  });

  // With a country the national form is expected; without one, a number needs a leading "+" to be
  // formatted. '+999' cannot be parsed and 'ZZ' is not supported, so both inputs come back
  // unchanged.
  it.each([
    [US_NUMBER, 'US', '(201) 555-0123'],
    ['+12015550123', undefined, '+1 201 555 0123'],
    ['2015550123', undefined, '2015550123'],
    ['+999', undefined, '+999'],
    ['12', 'ZZ', '12'],
  ])('formats %s for %s as %s', (number, country, shown) => {
    expect(formatPhone(number, country)).toBe(shown);
  });
});

describe('phoneValidate', () => {
  it('accepts a number valid in one country and rejects it in another', () => {
    expect(phoneValidate({ country: 'US', code: '1', number: US_NUMBER })).toBeUndefined();
    expect(phoneValidate({ country: 'FR', code: '33', number: US_NUMBER })).toBe(
      'Please enter a valid phone number',
    );
  });

  it('takes a number typed with the trunk prefix', () => {
    // The optional group built from Germany's trunk prefix takes the leading 0, leaving 3012345678
    // for the national pattern, so both spellings pass.
    expect(phoneValidate({ country: 'DE', code: '49', number: '03012345678' })).toBeUndefined();
    expect(phoneValidate({ country: 'DE', code: '49', number: '3012345678' })).toBeUndefined();
  });

  // A numeric 2015550123 counts as empty because the rule accepts text parts only.
  it.each([
    ['an empty number', { country: 'US', code: '1', number: '' }],
    ['no country', { country: '', code: '1', number: US_NUMBER }],
    ['no code', { country: 'US', code: '', number: US_NUMBER }],
    ['a number that is not text', { country: 'US', code: '1', number: 2015550123 }],
    ['no value at all', null],
  ])('requires every part: %s', (_case, value) => {
    expect(phoneValidate(value, true)).toBe('Required');
  });

  it('does not try a pattern without a country or a number when not required', () => {
    // Without the early exit, the empty country would find no pattern and be reported as 'Unknown
    // country'.
    expect(phoneValidate({ country: '', code: '', number: US_NUMBER })).toBeUndefined();
    expect(phoneValidate({ country: 'US', code: '1', number: '' })).toBeUndefined();
    expect(phoneValidate(undefined)).toBeUndefined();
  });

  it('anchors the pattern at both ends', () => {
    // An unanchored test would find the valid ten digits inside both strings and accept them.
    expect(phoneValidate({ country: 'US', code: '1', number: `${US_NUMBER}9` })).toBe(
      'Please enter a valid phone number',
    );
    expect(phoneValidate({ country: 'US', code: '1', number: `x${US_NUMBER}` })).toBe(
      'Please enter a valid phone number',
    );
  });

  it('reports a country without phone data', () => {
    const value = { country: 'ZZ', code: '', number: '123' };
    expect(phoneValidate(value)).toBe('Unknown country');
    const message = jest.fn((phone: { country: string }) => `No numbers for ${phone.country}`);
    expect(phoneValidate(value, false, message)).toBe('No numbers for ZZ');
    expect(message.mock.calls[0][0]).toEqual(value);
    // Equal content in a different object shows that the message function received a copy.
    expect(message.mock.calls[0][0]).not.toBe(value);
  });

  it('shows the anchored pattern when asked, before the caller message', () => {
    const message = jest.fn(() => 'custom');
    const value = { country: 'US', code: '1', number: '12' };
    const result = phoneValidate(value, false, message, true);
    // The expected text is built from getPatterns, so a metadata update does not break it.
    expect(result).toBe(`Number must match ^(${getPatterns('US')?.national})$`);
    expect(message).not.toHaveBeenCalled();
    expect(phoneValidate(value, false, message)).toBe('custom');
  });
});

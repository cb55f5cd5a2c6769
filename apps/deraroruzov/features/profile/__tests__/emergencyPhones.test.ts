/*
 * Pins the country-code lookup and the two strings made from one phone record: the number shown
 * and the number dialled. Both builders get the same record in a case, so a change in how one of
 * them picks its pieces shows up beside the other.
 */
import { ALPHA3_TO_ALPHA2, convertAlpha3CodeToAlpha2Code } from '../emergency/countryCodes';
import { buildPhoneNumber, formatPhoneNumberDisplay } from '../emergency/phoneNumbers';

describe('the alpha-3 table', () => {
  // Case and surrounding blanks do not matter: ' deu ' gives DE. The toString row guards against
  // members inherited from Object.prototype, which a bare index into the table would return.
  it.each([
    ['usa', 'US'],
    [' deu ', 'DE'],
    ['XKX', 'XK'],
    ['ANT', ''],
    ['SCG', ''],
    ['', ''],
    [null, ''],
    ['ZZZ', ''],
    ['toString', ''],
  ])('%p gives %p', (code, expected) => {
    expect(convertAlpha3CodeToAlpha2Code(code)).toBe(expected);
  });

  it('holds the 249 assigned codes and Kosovo, each a distinct two-letter code', () => {
    const entries = Object.entries(ALPHA3_TO_ALPHA2);
    expect(entries).toHaveLength(250);
    expect(entries.every(([a3, a2]) => /^[A-Z]{3}$/.test(a3) && /^[A-Z]{2}$/.test(a2))).toBe(true);
    // A set of the two-letter codes catches two alpha-3 codes mapped to the same one, which the
    // count of entries would miss.
    expect(new Set(entries.map(([, a2]) => a2)).size).toBe(250);
    for (const withdrawn of ['ANT', 'SCG', 'YUG', 'ZAR', 'TMP', 'BUR', 'CSK', 'DDR', 'SUN']) {
      expect(ALPHA3_TO_ALPHA2).not.toHaveProperty(withdrawn);
    }
  });
});

describe('the shown and dialled numbers', () => {
  // With a country code, areaCode and formattedPhoneNumber are ignored, as '99' and 'F' in the
  // first row show, and the dialled prefix comes out of the extension: 'Germany +49' gives +49,
  // plain 'US' gives none. Without a country code the dialled string starts with a plus, and a
  // server-formatted number wins over the separate pieces.
  it.each([
    [
      'a country and a two-word extension',
      { countryCodeAlpha3: 'DEU', extension: 'Germany +49', phoneNumber: '030 1234567', areaCode: '99', formattedPhoneNumber: 'F' },
      'Germany +49 030 1234567',
      '+490301234567',
    ],
    ['a country with blanks around it and no extension', { countryCodeAlpha3: ' deu ', phoneNumber: '0301234567' }, '030 1234567', '0301234567'],
    ['a country and a one-word extension', { countryCodeAlpha3: 'USA', extension: 'US', phoneNumber: '650-555-0123' }, 'US (650) 555-0123', '6505550123'],
    [
      'a country and a three-word extension',
      { countryCodeAlpha3: 'usa', extension: 'United (+1) States', phoneNumber: '6505550123' },
      'United (+1) States (650) 555-0123',
      '+16505550123',
    ],
    ['a code missing from the table', { countryCodeAlpha3: 'ANT', extension: 'Antilles +599', phoneNumber: '9 123 4567' }, 'Antilles +599 9 123 4567', '+59991234567'],
    ['Kosovo', { countryCodeAlpha3: 'XKX', extension: 'Kosovo +383', phoneNumber: '044123456' }, 'Kosovo +383 044 123 456', '+383044123456'],
    ['a server-formatted number', { extension: '1', areaCode: '999', phoneNumber: '000', formattedPhoneNumber: '(650) 555-0123' }, '+1 (650) 555-0123', '+16505550123'],
    ['a server-formatted number without extension', { formattedPhoneNumber: '030 1234567' }, '030 1234567', '+0301234567'],
    ['pieces the kit can format', { extension: '1', areaCode: '650', phoneNumber: '5550123' }, '+1 650 555 0123', '+16505550123'],
    ['pieces the kit cannot read', { extension: '999', areaCode: '12', phoneNumber: '34' }, '+9991234', '+9991234'],
    ['nothing but a number', { phoneNumber: '5-5' }, '+5-5', '+55'],
    ['no members at all', {}, '+', '+'],
  ])('%s', (_name, phone, shown, dialled) => {
    expect(formatPhoneNumberDisplay(phone)).toBe(shown);
    expect(buildPhoneNumber(phone)).toBe(dialled);
  });
});

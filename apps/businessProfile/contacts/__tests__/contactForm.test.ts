/*
 * Checks the plain functions behind the contact form, without rendering anything: a stored contact
 * becomes form values, form values become the save request, and the multi-select's text and
 * validation follow from the chosen list. The device country is passed as an argument, so results
 * do not depend on the machine that runs the tests.
 */
import { getPatterns } from '@velqaone/vds/phone';

import {
  buildContactSaveRequest,
  getInitialValues,
  multiSelectText,
  validateMultiSelectField,
} from '../contactForm';

// Wraps the real `getPatterns` in a mock function: tests get the real patterns unless one of them
// sets another answer.
jest.mock('@velqaone/vds/phone', () => ({
  ...jest.requireActual('@velqaone/vds/phone'),
  getPatterns: jest.fn(jest.requireActual('@velqaone/vds/phone').getPatterns),
}));

/**
 * In both `Phone` and `Email` the entry to use comes second, so code that took the first one
 * instead of looking at `Type` would fail.
 */
const contact = {
  ContactId: 'C-1',
  FirstName: 'Lin',
  LastName: 'Us',
  LocaleCode: 'en-US',
  Phone: [
    { Type: 'HOME', E164Format: '+14155550000', CountryCode: 'US' },
    { Type: 'CELL', E164Format: '+14155550123', CountryCode: 'US' },
  ],
  Email: [
    { Type: 'OTHER', Email: 'other@velqa.example' },
    { Type: 'PRIMARY', Email: 'linus@velqa.example' },
  ],
  UserRole: [{ Role: 'Admin' }, { Role: 'Sales' }],
  ContactTypes: [{ Type: 'PRIMARY' }],
};

describe('the first values of the contact form', () => {
  it('take the cell phone, the primary e-mail, the roles and the contact types', () => {
    expect(getInitialValues(contact, 'US')).toEqual({
      firstName: 'Lin',
      lastName: 'Us',
      email: 'linus@velqa.example',
      language: 'en-US',
      phoneNumber: { country: 'US', code: '1', number: expect.stringContaining('4155550123') },
      roles: ['Admin', 'Sales'],
      contactTypes: ['PRIMARY'],
    });
  });

  it('start with the device country and no number without a cell phone', () => {
    // With no `Phone` at all, the country comes from the second argument, and DE brings its code
    // 49.
    expect(getInitialValues({ FirstName: 'New' }, 'DE').phoneNumber).toEqual({
      country: 'DE',
      code: '49',
      number: '',
    });
  });

  it('leave the number empty for a pattern with a capture group', () => {
    // Holds for one call only; later calls get the real patterns again.
    jest.mocked(getPatterns).mockReturnValueOnce({ national: '(\\d{10})' });
    expect(getInitialValues(contact, 'US').phoneNumber?.number).toBe('');
  });
});

describe('the save request', () => {
  const values = {
    firstName: 'Lin',
    lastName: 'Us',
    email: 'linus@velqa.example',
    language: 'en-GB',
    roles: ['Admin'],
    contactTypes: ['PRIMARY'],
  };

  // The form's country wins over the device's: a GB number on a US device is written the British
  // way. Only the empty country in the last row falls back to the device's.
  it.each([
    // form country, national number, device country, sent country, sent number
    ['GB', '7700900123', 'US', 'GB', '07700 900123'],
    ['US', '4155550123', 'GB', 'US', '(415) 555-0123'],
    ['', '4155550123', 'US', 'US', '(415) 555-0123'],
  ])(
    'formats a %s number for the country it is sent with',
    (country, number, device, sentCountry, sentNumber) => {
      const request = buildContactSaveRequest(
        { ...values, phoneNumber: { country, code: '', number } },
        contact,
        device,
      );
      expect(request.phone).toEqual({ countryCode: sentCountry, number: sentNumber });
    },
  );

  it('keeps the field order, the contact id when editing and no phone without a value', () => {
    const request = buildContactSaveRequest(values, contact, 'US');
    // `toEqual` on the key list checks the order as well. `phone` is missing from it because
    // `values` has no `phoneNumber`.
    expect(Object.keys(request)).toEqual([
      'contactId',
      'contactTypes',
      'email',
      'firstName',
      'lastName',
      'localeCode',
      'roles',
    ]);
    expect(buildContactSaveRequest(values, undefined, 'US')).not.toHaveProperty('contactId');
  });
});

describe('the multi-select field', () => {
  const labels = new Map([
    ['a', 'Alpha'],
    ['b', 'Beta'],
    ['c', 'Gamma'],
    ['d', 'Delta'],
  ]);
  // Labels follow the order of choice, not the alphabet: b, a reads "Beta, Alpha". From the third
  // on they are only counted, so four chosen values give two labels and "+ 2".
  it.each([
    [[], ''],
    [['a'], 'Alpha'],
    [['b', 'a'], 'Beta, Alpha'],
    [['a', 'b', 'c'], 'Alpha, Beta + 1'],
    [['a', 'b', 'c', 'd'], 'Alpha, Beta + 2'],
  ])('%p reads %p', (chosen, text) => {
    expect(multiSelectText(chosen, labels)).toBe(text);
  });

  // A field never set, one set to null and one emptied again all count as missing.
  it.each([
    [undefined, 'This field is required'],
    [null, 'This field is required'],
    [[], 'This field is required'],
    [['a'], undefined],
  ])('validates %p', (value, error) => {
    expect(validateMultiSelectField(value)).toBe(error);
  });
});

/*
 * Pins down the shop's pure rules and the payment token body through tables of cases. The order
 * check and the address comparison each start from a fixture that passes, and most rows change one
 * thing, so a failing row points at one condition. The token body is tested with the login id put
 * into app state first, since that id is not an argument. The last group covers the address kinds
 * and the shared e-mail check.
 */
import { setAppState } from '@common/features/appState';
import { validateEmail } from '@common/features/validation';
import { installMiniApps } from '@host/miniApps';

import {
  areAddressesEqual,
  type EnteredAddress,
  type FormattedAddress,
} from '../areAddressesEqual';
import { AddressType } from '../constants';
import { canPlacePartsShopOrder, type OrderCheckInput } from '../orderRules';
import { generateQovoTokenBody } from '../tokenBody';

installMiniApps();

const shipping = {
  firstName: 'Linus',
  lastName: 'Partner',
  addressLine1: '42 Solar Way',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  country: 'US',
  phoneNumber: { number: '5125550100', country: 'US' },
  validated: true,
};
/**
 * Lacks phone and validation mark on purpose: as the complete order passes with it, those two are
 * demanded of the shipping address only.
 */
const billing = { ...shipping, phoneNumber: undefined, validated: undefined };
/**
 * Meets every condition, so a row expecting false fails for its own change and not for something
 * absent here.
 */
const complete: OrderCheckInput = {
  shippingAddress: shipping,
  billingAddress: billing,
  referenceNumber: 'PSR-1',
  customerEmail: 'linus@solar-partner.example',
  parts: [{ partNumber: 'A' }],
  qovoTransactionNumber: 'TX-1',
  velqaAuthUserId: 'va-3001',
  taxInvoiceDate: '2026-12-29T01:00:00.000Z',
};

describe('canPlacePartsShopOrder', () => {
  // The refused dates cover two kinds of error: 'next week' has no date form, while 2026-02-30 has
  // the right form but names a day that does not exist. Among the e-mails, the repeated letter
  // makes 65 characters before the @, one more than the 64 the mail standard allows.
  it.each<[string, Partial<OrderCheckInput>, boolean]>([
    ['every condition met', {}, true],
    ['a plain calendar date as invoice date', { taxInvoiceDate: '2026-12-29' }, true],
    ['an invoice date that is not a date', { taxInvoiceDate: 'next week' }, false],
    ['an impossible date', { taxInvoiceDate: '2026-02-30' }, false],
    ['no invoice date', { taxInvoiceDate: undefined }, false],
    ['an empty cart', { parts: [] }, false],
    ['no transaction number', { qovoTransactionNumber: '' }, false],
    ['an e-mail validateEmail rejects', { customerEmail: 'linus@' }, false],
    ...[
      ' ada@example.com ',
      '.ada@example.com',
      'ada.@example.com',
      `${'a'.repeat(65)}@example.com`,
      'ada@example.c',
      'ada@example.c0m',
    ].map((customerEmail): [string, Partial<OrderCheckInput>, boolean] => [
      `the e-mail ${JSON.stringify(customerEmail)}, which the shared check refuses`,
      { customerEmail },
      false,
    ]),
    ['no e-mail', { customerEmail: null }, false],
    ['no reference', { referenceNumber: '' }, false],
    ['no user id', { velqaAuthUserId: null }, false],
    [
      'a shipping address without phone',
      { shippingAddress: { ...shipping, phoneNumber: undefined } },
      false,
    ],
    [
      'a shipping address not validated',
      { shippingAddress: { ...shipping, validated: false } },
      false,
    ],
    ['a billing address without a ZIP', { billingAddress: { ...billing, zip: '' } }, false],
    ['no billing address', { billingAddress: {} }, false],
  ])('%s: %s', (_name, change, expected) => {
    // The merge is shallow: a changed address replaces the whole fixture address, which is why the
    // rows spread it again, and an explicit undefined overwrites the complete value.
    expect(canPlacePartsShopOrder({ ...complete, ...change })).toBe(expected);
  });
});

describe('generateQovoTokenBody', () => {
  it('names the fields in their order, the reference twice, the user as profile', async () => {
    await setAppState('common.login.velqaAuthUserId', 'va-3001');
    const body = await generateQovoTokenBody({
      amount: 12.34,
      amountIntended: 12.34,
      referenceNumber: 'PSR-9',
    });
    // Compared as text because an object comparison would ignore the order of the keys, which this
    // test is meant to hold fixed.
    expect(JSON.stringify(body)).toBe(
      '{"amount":12.34,"amountIntended":12.34,"countryCode":"US","currencyCode":"USD","mockedPayment":false,"paymentChannel":"VELQA_PROS_APP","reference":"PSR-9","uniqueOrderId":"PSR-9","userProfileId":"va-3001"}',
    );
  });

  // Empty text counts as no reference, just like null and undefined.
  it.each([[''], [null], [undefined]])(
    'makes a new UUID for the reference %p, another on each call',
    async (referenceNumber) => {
      // Two calls with the same input, so that a generated value kept between calls would be
      // noticed.
      const first = await generateQovoTokenBody({ amount: 1, amountIntended: 1, referenceNumber });
      const second = await generateQovoTokenBody({ amount: 1, amountIntended: 1, referenceNumber });
      // The 4 opening the third group and the 8, 9, a or b opening the fourth are the marks of a
      // random (version 4) UUID.
      expect(first.reference).toMatch(
        /^[0-9a-f-]{8}-[0-9a-f-]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Both fields must carry one generated value; generating it separately for each would break
      // this.
      expect(first.uniqueOrderId).toBe(first.reference);
      expect(second.reference).not.toBe(first.reference);
    },
  );

  it('gives the empty text as profile without a customer-account user', async () => {
    // Clears the id the earlier test stored, which would otherwise still be in app state.
    await setAppState('common.login.velqaAuthUserId', null);
    const body = await generateQovoTokenBody({
      amount: 1,
      amountIntended: 1,
      referenceNumber: 'R',
    });
    expect(body.userProfileId).toBe('');
  });
});

describe('areAddressesEqual', () => {
  // The two fixtures hold the same address in two shapes: state and country here are stateCode and
  // countryCode in the formatted one.
  const entered: EnteredAddress = {
    street1: '42 Solar Way',
    street2: '',
    city: 'Austin',
    state: 'TX',
    country: 'US',
    postalCode: '78701',
  };
  const formatted: FormattedAddress = {
    street1: '42 Solar Way',
    street2: '',
    city: 'Austin',
    stateCode: 'TX',
    countryCode: 'US',
    postalCode: '78701',
  };
  // Missing values and an entered "null" are both turned into empty text before comparing. So
  // state 'null' matches a stateCode of '' but not 'TX', and the number 78701 matches '78701'
  // because both sides are compared as text.
  it.each<[string, EnteredAddress, FormattedAddress, boolean]>([
    ['alike', entered, formatted, true],
    [
      'street and city differ in case only',
      { ...entered, street1: '42 SOLAR WAY', city: 'austin' },
      formatted,
      true,
    ],
    ['the postal code sent as a number', entered, { ...formatted, postalCode: 78701 }, true],
    [
      'entered state "null" against an empty state',
      { ...entered, state: 'null' },
      { ...formatted, stateCode: '' },
      true,
    ],
    ['entered state "null" against a real state', { ...entered, state: 'null' }, formatted, false],
    [
      'no street2 on either side',
      { ...entered, street2: undefined },
      { ...formatted, street2: undefined },
      true,
    ],
    [
      'entered street2 "null" against none',
      { ...entered, street2: 'null' },
      { ...formatted, street2: null },
      true,
    ],
    ['another street', entered, { ...formatted, street1: '100 Main Street' }, false],
    ['another postal code', entered, { ...formatted, postalCode: '78702' }, false],
    ['another country', entered, { ...formatted, countryCode: 'CA' }, false],
  ])('%s: %s', (_name, a, b, expected) => {
    // The order of arguments matters: the text "null" is read as empty on the entered side only.
    expect(areAddressesEqual(a, b)).toBe(expected);
  });
});

describe('constants and e-mail', () => {
  it('maps the address kinds both ways', () => {
    // A numeric enum can be read both ways, from name to number and from number to name; no kind
    // has the number 0, so that lookup gives undefined.
    expect(AddressType.SHIPPING).toBe(2);
    expect(AddressType[3]).toBe('BILLING');
    expect(AddressType[0]).toBeUndefined();
  });

  // The refused texts lack, in turn, a domain, a local part and a dot in the domain; then come a
  // space, two dots in a row and empty text.
  it.each([
    ['linus@solar-partner.example', true],
    ['a.b+c@x.co', true],
    ['linus@', false],
    ['@x.com', false],
    ['linus@localhost', false],
    ['li nus@x.com', false],
    ['a..b@x.com', false],
    ['', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

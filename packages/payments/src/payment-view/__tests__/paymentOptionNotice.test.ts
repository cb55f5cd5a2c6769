// The record the host hears when the payer's method or instrument changes: the billing-address
// and shipping-address answers for the type, the payer's country and the channel's method list.
import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';

import {
  paymentOptionChangeOf,
  requiresBillingAddress,
  willProvideShippingAddress,
} from '../orchestrator/paymentOptionNotice';

/**
 * Fills the static method cache directly, so the code under test finds a channel's list without a
 * fetch. createPaymentMethod may give null for a record, and such entries are dropped because the
 * cache is meant to hold methods.
 */
function registerMethods(records: PaymentMethodRecord[]) {
  PaymentMethods.enabledPaymentMethodsMemCache = records
    .map((record) => createPaymentMethod(record, { locale: 'en_US', paymentCurrencyCode: 'USD' }))
    .filter((method) => method !== null);
}

// The cache is static and outlives a single test. Without this reset, the records of one case
// would change the answers of the next.
afterEach(() => {
  PaymentMethods.enabledPaymentMethodsMemCache = null;
});

describe('whether the payment needs a billing address', () => {
  // These rows run with the cache at null, so the answer comes from type and locale alone. A card
  // that asks for nothing but a postal code still counts as needing a billing address, and a
  // missing type counts as not needing one.
  it.each([
    ['a card in the United States (postal code only)', 'en_US', 'CREDITCARD', true],
    ['a card in Germany (whole address)', 'de_DE', 'CREDITCARD', true],
    ['a typed bank account', 'en_US', 'ACH', true],
    ['a linked bank account', 'en_US', 'PLAID', true],
    ['a one-touch wallet', 'en_US', 'APPLEPAY', false],
    ['a bank redirect', 'nl_NL', 'IDEAL', false],
    ['no type', 'en_US', null, false],
  ])('%s: %s', (_case, locale, type, expected) => {
    expect(requiresBillingAddress(locale, type)).toBe(expected);
  });

  it("follows the channel's method list when it marks a type as needing an address", () => {
    // Both records carry an unusable code, yet MSP turns true and KLARNA stays false. Having a
    // code is therefore not enough to ask for an address.
    registerMethods([
      { paymentType: 'MSP', unusableErrorCode: 'qovo-2000' },
      { paymentType: 'KLARNA', unusableErrorCode: 'QOVO-4041' },
    ] as PaymentMethodRecord[]);
    expect(requiresBillingAddress('en_US', 'MSP')).toBe(true);
    expect(requiresBillingAddress('en_US', 'KLARNA')).toBe(false);
  });
});

describe('whether the payment brings its own shipping address', () => {
  // Shared by the APPLEPAY and CREDITCARD rows, so the type is the one thing that differs between
  // them.
  const asking = { applePay: { options: { requiredShippingAddressFields: ['postalAddress'] } } };
  // A gap at any level of the host values gives false: no field list, no applePay entry, or null
  // in place of the whole object.
  it.each([
    ['Apple Pay, the host asks the sheet for the address', asking, 'APPLEPAY', true],
    ['Apple Pay without shipping fields', { applePay: { options: {} } }, 'APPLEPAY', false],
    ['Apple Pay without options', {}, 'APPLEPAY', false],
    ['another type with the same host values', asking, 'CREDITCARD', false],
    ['no host values', null, 'APPLEPAY', false],
  ])('%s', (_case, defaultValues, type, expected) => {
    expect(willProvideShippingAddress(defaultValues as never, type)).toBe(expected);
  });
});

describe('the record of a changed option', () => {
  it('carries both answers with the rest of the choice', () => {
    // The instrument is saved but has the status EXPIRED, which must surface as hasExpired in the
    // record while the card still asks for a billing address.
    const expired = {
      paymentInstrumentId: 'card-1',
      paymentInstrumentType: 'CREDITCARD',
      status: 'EXPIRED',
    };
    // The first argument holds the host's settings and the second the payer's choice. The
    // stored-value part mixes both: the currency comes from the settings, and applied follows
    // shouldApplyGiftCardBalance.
    const record = paymentOptionChangeOf(
      { locale: 'en_US', paymentCurrencyCode: 'USD', defaultValues: {} },
      {
        paymentType: 'CREDITCARD',
        selectedWalletItem: expired as never,
        shouldApplyGiftCardBalance: false,
        walletItems: [expired as never],
      },
    );
    expect(record).toMatchObject({
      isOneTouch: false,
      requiresBillingAddress: true,
      hasExpired: true,
      willProvideShippingAddress: false,
      storedValueDetails: { applied: false, currencyCode: 'USD' },
    });
    // The shipping field list is empty here and the answer is still true, so the presence of the
    // list decides and not its length. The wallet fields are left out, which must be accepted.
    const applePay = paymentOptionChangeOf(
      {
        locale: 'en_US',
        paymentCurrencyCode: 'USD',
        defaultValues: { applePay: { options: { requiredShippingAddressFields: [] } } } as never,
      },
      { paymentType: 'APPLEPAY', shouldApplyGiftCardBalance: false },
    );
    expect(applePay).toMatchObject({
      isOneTouch: true,
      requiresBillingAddress: false,
      willProvideShippingAddress: true,
    });
  });
});

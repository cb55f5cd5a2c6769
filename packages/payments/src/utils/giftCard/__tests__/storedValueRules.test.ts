// Stored-value rules: the balance as an option or as a check box, the split of the amount, the
// earliest expiry and its line, the use-balance label, and the gift-card code.
import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import {
  canSplitPaymentForPaymentType,
  getAppliedStoreValue,
  getEarliestExpiryGiftCardItem,
  getFilteredGiftCardItems,
  getFormattedGiftCardCode,
  getGiftCardBalance,
  getGiftCardBalanceToApplyToPaymentAmount,
  getGiftCardPayload,
  getPaymentAmountMinusGiftCardBalance,
  getShouldDisplayUseGiftCardBalanceCheckbox,
  getShouldSetGiftCardAsOption,
  getStoredValueExpiryDisplayString,
  getStoredValueWalletItemFromWalletItems,
  getTotalAvailableAmountForEarliestExpiryDate,
  getUseBalanceString,
  isGiftCardExpired,
  isPaymentDueGreaterThanGiftCardBalance,
  shouldShowAddGiftCardOption,
  STORED_VALUE_PAYMENT_DATA,
  validateGiftCard,
  type StoredValueCardBalance,
  type WalletItem,
} from '@velqaone/payments/utils';

/**
 * Passed to `createPaymentMethod` for each registered record; the balance tests give their own
 * amounts and locales to the rules instead.
 */
const props = {
  environment: 'localhost',
  locale: 'en_US',
  paymentCurrencyCode: 'USD',
  paymentAmount: 50,
  defaultValues: { storedValue: { entityId: 'sv-entity' } },
};

/**
 * The split flag sits on the method that pays the rest, not on the stored value. Rows that need a
 * card without it use a bare `CREDITCARD` record.
 */
const splittableCard: PaymentMethodRecord = {
  paymentType: 'CREDITCARD',
  attributes: { splitPaymentAttributes: { supportsSplitPayment: true } },
};
const storedValueMethod: PaymentMethodRecord = { paymentType: 'STOREDVALUE' };

/**
 * Writes the enabled methods straight into the shared cache that the rules read. Each call
 * replaces the whole list, so a test must register everything it needs at once.
 */
function register(...records: PaymentMethodRecord[]) {
  PaymentMethods.enabledPaymentMethodsMemCache = records.map((record) =>
    createPaymentMethod(record, props)!,
  );
}

/**
 * Builds a stored-value wallet item. The available balance and the card list are set
 * independently, so a test can give a balance without any cards, and nothing here checks that the
 * two add up.
 */
const balanceItem = (
  availableBalance: number,
  cards: StoredValueCardBalance[] = [],
  currencyCode = 'USD',
): WalletItem => ({
  accountType: 'GIFTCARD',
  paymentInstrumentType: 'STOREDVALUE',
  currencyCode,
  storedValueWalletBalanceBreakdown: {
    availableBalance,
    currencyCode,
    svcVaultReferenceIdBalanceBreakdown: cards,
  },
});
/**
 * An ordinary saved card: it makes the balance not the only wallet item, and it must be passed
 * over when the balance is looked up.
 */
const cardItem: WalletItem = { paymentInstrumentType: 'CREDITCARD', accountType: 'VISA' };

beforeAll(() => {
  // Pins the clock to noon local time on 1 March 2026 (months count from 0). The expiry tests
  // depend on this day: 28 February is past, 1 March is today.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0) });
});
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // The cache is shared module state; without this reset, a test would still see the methods
  // registered by the one before it.
  PaymentMethods.enabledPaymentMethodsMemCache = null;
});

describe('the balance as an option or a check box', () => {
  // A row holds its name, the situation and the two expected answers, since the option and the
  // check box are decided from the same data.
  type Case = [
    string,
    {
      /**
       * Null leaves the stored-value item out of the wallet, which is different from an item with
       * a balance of 0.
       */
      balance: number | null;
      amount: number;
      records: PaymentMethodRecord[];
      /**
       * The items beside the balance: left out, the saved card is added; an empty list makes the
       * balance the only item.
       */
      items?: WalletItem[];
      type?: string;
      locale?: string;
      selected?: unknown;
    },
    { option: boolean; checkbox: boolean },
  ];

  // A balance that covers the amount becomes an option of its own (50 or 80 for 50). A smaller one
  // above zero gives the check box (30 for 50), provided stored value is enabled and the chosen
  // method can be split. When the balance is the only wallet item, the check box also needs
  // another reason, such as a new card chosen, Apple Pay enabled or a China locale. No row expects
  // both. In the last row 0.1 + 0.2 is 0.30000000000000004, which must count as covering 0.3.
  it.each<Case>([
    [
      'balance 50 for 50',
      { balance: 50, amount: 50, records: [storedValueMethod, splittableCard] },
      { option: true, checkbox: false },
    ],
    [
      'balance 80 for 50',
      { balance: 80, amount: 50, records: [storedValueMethod, splittableCard] },
      { option: true, checkbox: false },
    ],
    [
      'balance 30 for 50, split card, two items',
      { balance: 30, amount: 50, records: [storedValueMethod, splittableCard] },
      { option: false, checkbox: true },
    ],
    [
      'balance 0 for 50',
      { balance: 0, amount: 50, records: [storedValueMethod, splittableCard] },
      { option: false, checkbox: false },
    ],
    [
      'balance 30 for 50, card that cannot be split',
      { balance: 30, amount: 50, records: [storedValueMethod, { paymentType: 'CREDITCARD' }] },
      { option: false, checkbox: false },
    ],
    [
      'balance 30 for 50, stored value not enabled',
      { balance: 30, amount: 50, records: [splittableCard] },
      { option: false, checkbox: false },
    ],
    [
      'balance 50 for 50, stored value not enabled',
      { balance: 50, amount: 50, records: [splittableCard] },
      { option: false, checkbox: false },
    ],
    [
      'no stored-value item',
      { balance: null, amount: 50, records: [storedValueMethod, splittableCard] },
      { option: false, checkbox: false },
    ],
    [
      'balance 30 for 50, the balance the only item',
      { balance: 30, amount: 50, records: [storedValueMethod, splittableCard], items: [] },
      { option: false, checkbox: false },
    ],
    [
      'the only item, a new card chosen',
      {
        balance: 30,
        amount: 50,
        records: [storedValueMethod, splittableCard],
        items: [],
        selected: { payment: { type: 'CREDITCARD' } },
      },
      { option: false, checkbox: true },
    ],
    [
      'the only item, Apple Pay enabled',
      {
        balance: 30,
        amount: 50,
        records: [storedValueMethod, splittableCard, { paymentType: 'APPLEPAY' }],
        items: [],
      },
      { option: false, checkbox: true },
    ],
    [
      'the only item, a China locale',
      {
        balance: 30,
        amount: 50,
        records: [storedValueMethod, splittableCard],
        items: [],
        locale: 'zh_CN',
      },
      { option: false, checkbox: true },
    ],
    [
      'cents: 49.99 for 50',
      { balance: 49.99, amount: 50, records: [storedValueMethod, splittableCard] },
      { option: false, checkbox: true },
    ],
    [
      'sums that are not exact binary fractions: 0.1 + 0.2 for 0.3',
      { balance: 0.1 + 0.2, amount: 0.3, records: [storedValueMethod, splittableCard] },
      { option: true, checkbox: false },
    ],
  ])('%s', (_case, { balance, amount, records, items, type, locale, selected }, expected) => {
    // Has to come before the rules are called, as they take the enabled methods from the cache and
    // not from their arguments.
    register(...records);
    // `??` replaces only a missing list, so the empty list of the "only item" rows is kept and no
    // card slips in.
    const walletItems = [
      ...(balance === null ? [] : [balanceItem(balance)]),
      ...(items ?? [cardItem]),
    ];
    expect(getShouldSetGiftCardAsOption({ paymentAmount: amount, walletItems })).toBe(
      expected.option,
    );
    expect(
      getShouldDisplayUseGiftCardBalanceCheckbox({
        props: { locale: locale ?? 'en_US', paymentAmount: amount },
        selectedPaymentData: selected,
        selectedPaymentType: type ?? 'CREDITCARD',
        walletItems,
      }),
    ).toBe(expected.checkbox);
  });

  // False covers three different cases here: a registered method without the attribute, a method
  // that is not registered, and no method at all.
  it('reads the split attribute of the chosen method only', () => {
    register(splittableCard, { paymentType: 'ACH' });
    expect(canSplitPaymentForPaymentType('CREDITCARD')).toBe(true);
    expect(canSplitPaymentForPaymentType('ACH')).toBe(false);
    expect(canSplitPaymentForPaymentType('KLARNA')).toBe(false);
    expect(canSplitPaymentForPaymentType(null)).toBe(false);
  });

  // The flag must be present and true: an enabled stored-value method without attributes is
  // refused just like one with `redemptionAllowed: false`.
  it.each<[PaymentMethodRecord[], boolean]>([
    [
      [
        {
          paymentType: 'STOREDVALUE',
          attributes: { storedValueAttributes: { redemptionAllowed: true } },
        },
      ],
      true,
    ],
    [
      [
        {
          paymentType: 'STOREDVALUE',
          attributes: { storedValueAttributes: { redemptionAllowed: false } },
        },
      ],
      false,
    ],
    [[{ paymentType: 'STOREDVALUE' }], false],
    [[], false],
  ])('offers adding a gift card for %j: %s', (records, expected) => {
    register(...records);
    expect(shouldShowAddGiftCardOption()).toBe(expected);
  });
});

describe('the balance split', () => {
  // The applied part is capped at the amount: 80 for 50 applies 50 and leaves 0, and an equal
  // balance does not count as "due greater". The last row guards the cents: a plain 20.3 - 10.1
  // gives 10.200000000000001, and `toBe` accepts nothing but 10.2.
  it.each([
    [30, 50, 30, 20, true],
    [50, 50, 50, 0, false],
    [80, 50, 50, 0, false],
    [0, 50, 0, 50, true],
    [10.1, 20.3, 10.1, 10.2, true],
  ])(
    'balance %s for %s: applies %s, leaves %s, due greater %s',
    (balance, amount, applied, rest, greater) => {
      expect(
        getGiftCardBalanceToApplyToPaymentAmount({
          giftCardBalance: balance,
          paymentAmount: amount,
        }),
      ).toBe(applied);
      // Uses the applied figure from the row rather than the result above, so the subtraction is
      // checked on its own.
      expect(
        getPaymentAmountMinusGiftCardBalance({
          giftCardBalanceApplied: applied,
          paymentAmount: amount,
        }),
      ).toBe(rest);
      expect(
        isPaymentDueGreaterThanGiftCardBalance({ giftCardBalance: balance, paymentAmount: amount }),
      ).toBe(greater);
    },
  );

  // A wallet without a stored-value item gives null, not 0, so callers can tell "no balance item"
  // from "nothing left". The item lookup likewise gives null instead of an empty list, and a list
  // when it finds something.
  it('reads the balance of the stored-value item only', () => {
    expect(getGiftCardBalance([cardItem, balanceItem(12)])).toBe(12);
    expect(getGiftCardBalance([cardItem])).toBeNull();
    expect(getGiftCardBalance(null)).toBeNull();
    expect(getStoredValueWalletItemFromWalletItems([cardItem])).toBeNull();
    expect(getStoredValueWalletItemFromWalletItems([cardItem, balanceItem(3)])).toHaveLength(1);
  });

  it('builds the applied stored value and the payment data of the balance', () => {
    expect(getGiftCardPayload(30, 'USD', 'sv-entity')).toEqual({
      amount: 30,
      currency: 'USD',
      entityId: 'sv-entity',
      paymentType: 'STOREDVALUE',
    });
    // The wallet holds 30 but only 20 is due, so the payload carries 20.
    expect(
      getAppliedStoreValue({
        entityId: 'sv-entity',
        paymentAmount: 20,
        paymentCurrencyCode: 'USD',
        walletItems: [balanceItem(30)],
      }),
    ).toEqual(getGiftCardPayload(20, 'USD', 'sv-entity'));
    // A zero balance yields null rather than a payload with amount 0.
    expect(getAppliedStoreValue({ paymentAmount: 20, walletItems: [balanceItem(0)] })).toBeNull();
    expect(STORED_VALUE_PAYMENT_DATA.payment).toEqual({ type: 'STOREDVALUE' });
  });
});

describe('earliest expiry', () => {
  // Shares its day with `june2`, so the two together test the tie and the sum for one expiry day.
  const june1: StoredValueCardBalance = {
    svcVaultReferenceId: 'a',
    availableAmount: 20,
    expiryDate: '2026-06-30',
  };
  const june2: StoredValueCardBalance = {
    svcVaultReferenceId: 'b',
    availableAmount: 5,
    expiryDate: '2026-06-30',
  };
  const september: StoredValueCardBalance = {
    svcVaultReferenceId: 'c',
    availableAmount: 7,
    expiryDate: '2026-09-15',
  };
  // Without an expiry date the card never expires: its 100 must stay out of the expiry sum, and it
  // sorts behind the dated cards.
  const never: StoredValueCardBalance = { svcVaultReferenceId: 'd', availableAmount: 100 };

  it('adds up the cards of the earliest day and writes the amount with the June date', () => {
    // The cards are out of order on purpose of the test: the earliest day has to be found, not
    // taken from the first place. The expected 25 is 20 + 5 from the two June cards, not the 32 of
    // the whole balance.
    const item = balanceItem(32, [september, june1, never, june2]);
    const breakdown = item.storedValueWalletBalanceBreakdown;
    // `toBe` compares identity, so on a tie the card that comes first in the list is the one
    // returned.
    expect(getEarliestExpiryGiftCardItem(breakdown)).toBe(june1);
    expect(getTotalAvailableAmountForEarliestExpiryDate(breakdown)).toBe(25);
    expect(getStoredValueExpiryDisplayString(item, 'en_US')).toBe('$25.00 expires on 06/30/2026');
  });

  it('counts a card that expires later on the same day with the day', () => {
    // Six in the evening local time, written as a UTC text. In a zone well west of UTC that text
    // already reads 1 July, so cards have to be matched by local calendar day, not by the first
    // ten characters.
    const evening = { ...june2, expiryDate: new Date(2026, 5, 30, 18, 0).toISOString() };
    const breakdown = balanceItem(25, [june1, evening]).storedValueWalletBalanceBreakdown;
    expect(getTotalAvailableAmountForEarliestExpiryDate(breakdown)).toBe(25);
  });

  // The expired card wins over the June card that still has 20 left, because the earliest date
  // decides; neither an amount nor a date is then shown.
  it('gives the expired text alone when the earliest card has expired', () => {
    const expired: StoredValueCardBalance = {
      availableAmount: 0,
      expiredAmount: 10,
      expiryDate: '2026-01-31',
    };
    expect(isGiftCardExpired(expired)).toBe(true);
    expect(getStoredValueExpiryDisplayString(balanceItem(20, [june1, expired]), 'en_US')).toBe(
      'Expired',
    );
  });

  // The clock stands at noon on 1 March, so midnight of that day has passed, yet a card expiring
  // that day is still valid. A card without a date is never expired.
  it('counts the expiry day itself as still valid', () => {
    expect(isGiftCardExpired({ expiryDate: '2026-03-01' })).toBe(false);
    expect(isGiftCardExpired({ expiryDate: '2026-02-28' })).toBe(true);
    expect(isGiftCardExpired({})).toBe(false);
  });

  it.each<[string, WalletItem | null, string | null]>([
    ['no item', null, null],
    ['a card item', cardItem, null],
    ['no cards', balanceItem(10, []), null],
    ['only cards that never expire', balanceItem(100, [never]), null],
  ])('gives no expiry line for %s', (_case, item, text) => {
    expect(getStoredValueExpiryDisplayString(item, 'en_US')).toBe(text);
  });

  it('gives no expiry line without a locale', () => {
    expect(getStoredValueExpiryDisplayString(balanceItem(25, [june1]), null)).toBeNull();
  });

  // Two cards drop out: the one with 0 left, and the expired one, although it still reports 4
  // available. The undated card goes last.
  it('lists the cards with money left and not expired, earliest first', () => {
    const spent = { ...september, availableAmount: 0 };
    const expired = { availableAmount: 4, expiryDate: '2025-12-31' };
    expect(getFilteredGiftCardItems([never, september, spent, expired, june1])).toEqual([
      june1,
      september,
      never,
    ]);
    expect(getFilteredGiftCardItems(null)).toEqual([]);
  });

  // Exception to the filter above: with 0 available and a past date this card would be dropped,
  // but its `expiredAmount` of 6 keeps it in the list.
  it('lists an expired card whose lapsed amount is known, first as it expired first', () => {
    const lapsed = { availableAmount: 0, expiredAmount: 6, expiryDate: '2025-12-31' };
    expect(getFilteredGiftCardItems([september, lapsed])).toEqual([lapsed, september]);
  });
});

describe('use-balance label', () => {
  // A missing balance or locale gives null instead of a sentence with a gap in it.
  it.each([
    [{ currencyCode: 'USD', giftCardBalance: 30, locale: 'en_US' }, 'Use $30.00 of Velqa credits'],
    [{ currencyCode: 'USD', giftCardBalance: null, locale: 'en_US' }, null],
    [{ currencyCode: 'USD', giftCardBalance: 30, locale: null }, null],
  ])('%j reads %j', (args, text) => {
    expect(getUseBalanceString(args)).toBe(text);
  });
});

describe('gift-card code', () => {
  // Characters other than letters and digits are removed, the rest is put in upper case, cut to 20
  // and split into fives. A hyphen appears only once a next character exists: five letters stay
  // `ABCDE`, six become `ABCDE-F`. Of 26 letters, the last six are dropped.
  it.each([
    ['abcde', 'ABCDE'],
    ['abcdef', 'ABCDE-F'],
    ['ABCDE-FGHIJ-KLMNO-PQRST', 'ABCDE-FGHIJ-KLMNO-PQRST'],
    ['abcde fghij klmno pqrst', 'ABCDE-FGHIJ-KLMNO-PQRST'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'ABCDE-FGHIJ-KLMNO-PQRST'],
    ['a-b_c!d', 'ABCD'],
    ['', ''],
  ])('typed %j shows %j', (typed, shown) => {
    expect(getFormattedGiftCardCode(typed)).toBe(shown);
  });

  // Exactly 20 letters or digits are required, in either case, with hyphens, blanks or no
  // separators. Unlike the formatter, which drops a stray `!` and cuts off extra characters,
  // validation refuses both.
  it.each([
    ['ABCDE-FGHIJ-KLMNO-PQRST', true],
    ['abcdefghijklmnopqrst', true],
    ['ABCDE FGHIJ KLMNO PQRS1', true],
    ['ABCDE-FGHIJ-KLMNO-PQRS', false],
    ['ABCDE-FGHIJ-KLMNO-PQRSTU', false],
    ['ABCDE-FGHIJ-KLMNO-PQRS!', false],
    ['', false],
    [null, false],
  ])('%j is well formed: %s', (code, expected) => {
    expect(validateGiftCard(code)).toBe(expected);
  });

  // Ties the two functions together: 20 typed characters become `ABCDE-FGHIJ-01234-56789`, and the
  // inserted hyphens must not make the code invalid.
  it('validates what it formats', () => {
    expect(validateGiftCard(getFormattedGiftCardCode('abcdefghij0123456789'))).toBe(true);
  });
});

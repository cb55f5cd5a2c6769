// Wallet item utilities: titles, labels, amounts, icons, usability, backups, the wire-instructions
// offer after a failed bank payment, the management-options body and the remove screens.
import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import {
  constructProfilePaymentData,
  formatCurrency,
  getBackupWalletItemForWalletItem,
  getClientDeviceProperties,
  getDisplayStringForWalletItem,
  getFormattedGiftCardAmount,
  getFormattedGiftCardBalanceForWalletItem,
  getFullYear,
  getIsWalletItemStoredValue,
  getLabelValueForWalletItem,
  getNonFinalPaymentChannelBreakDowns,
  getRemoveInstrumentConfirmationSubTitle,
  getRemoveInstrumentScreenType,
  getShouldShowPlaidFailureDialog,
  getTranslatedString,
  getWalletFallbackInstrumentsDisplayString,
  getWalletIconName,
  getWalletManagementOptionPayload,
  hasACHAsFallback,
  hasWireInstructionAsFallback,
  iconNameForInstrument,
  isCnWalletItem,
  isExpiredWalletItem,
  isUnusablePaymentInstrument,
  titleTextForInstrument,
  type WalletItem,
} from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

/**
 * The cast hides a missing translation, which would come back as null. Tests that compare against
 * this helper therefore need their own check that the value is text.
 */
const t = (key: string) => getTranslatedString(key) as string;
/**
 * The shared properties with which `register` creates every payment method.
 */
const props = { environment: 'localhost', locale: 'en_US', paymentCurrencyCode: 'USD' };

/**
 * Fills the static cache directly, so a test decides exactly which methods count as enabled
 * without loading them. The non-null assertion means each record must be of a type that
 * `createPaymentMethod` can build.
 */
function register(...records: PaymentMethodRecord[]) {
  PaymentMethods.enabledPaymentMethodsMemCache = records.map((record) =>
    createPaymentMethod(record, props)!,
  );
}

/**
 * Builds a wallet item that counts as stored value. It sets both the account type and the
 * instrument type, because either one alone is not enough, as the stored-value table below shows.
 */
const storedValue = (availableBalance: number, currencyCode = 'USD'): WalletItem => ({
  accountType: 'GIFTCARD',
  paymentInstrumentType: 'STOREDVALUE',
  storedValueWalletBalanceBreakdown: { availableBalance, currencyCode },
});

// `setTimeout` stays real: a faked one would fire only when a test advanced the clock, and
// asynchronous code waiting on it would hang.
beforeAll(() => {
  // A fixed day in June 2026, so that expiry years are decided once.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0), doNotFake: ['setTimeout'] });
});
afterAll(() => jest.useRealTimers());

// The method cache and the localization are static state shared by all tests, so each test starts
// from no enabled methods and a known pass name. "VOLTA" becomes "Volta Pass" through this
// localization, which the charging-pass title relies on. The log is started afresh so that a test
// sees its own entries.
beforeEach(() => {
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  PaymentMethods.setLocalization({ paymentTypeForm: { MSP: { VOLTA: 'Volta Pass' } } });
  startTestPaymentLog();
});
// Pairs with the start in `beforeEach`, so that no log stays open between tests.
afterEach(() => stopTestPaymentLog());

describe('titleTextForInstrument', () => {
  // The shape of a title depends on the instrument type. Cards put a mask before the last four
  // digits, while bank accounts and passes put the digits straight after the name. Apple Pay drops
  // its digits, and an unlisted type has no name, so its digits stand alone. Stored value shows an
  // amount only when the balance is above zero in these rows and a locale is there to format it:
  // 25 with en_US gives "$25.00", but 25 without a locale gives the name alone.
  it.each<[string, WalletItem, string | undefined, string]>([
    [
      'a China wallet item',
      { paymentInstrumentType: 'ALIPAY', lastFourDigits: '1234' },
      undefined,
      '',
    ],
    [
      'a checking account',
      { paymentInstrumentType: 'ACH', accountType: 'ECHECK_C', lastFourDigits: '6789' },
      undefined,
      'Checking 6789',
    ],
    [
      'a savings account',
      { paymentInstrumentType: 'ACH', accountType: 'ECHECK_S', lastFourDigits: '6789' },
      undefined,
      'Savings 6789',
    ],
    [
      'Apple Pay',
      { paymentInstrumentType: 'APPLEPAY', lastFourDigits: '1111' },
      undefined,
      'Apple Pay',
    ],
    [
      'a UK direct debit',
      { paymentInstrumentType: 'BACS', lastFourDigits: '4321' },
      undefined,
      'UK direct debit 4321',
    ],
    [
      'a Visa card',
      { paymentInstrumentType: 'CREDITCARD', accountType: 'VISA', lastFourDigits: '4242' },
      undefined,
      'Visa •••• 4242',
    ],
    [
      'a Bancontact card',
      { paymentInstrumentType: 'CREDITCARD', accountType: 'bcmc', lastFourDigits: '0005' },
      undefined,
      'Bancontact •••• 0005',
    ],
    [
      'a charging pass',
      { paymentInstrumentType: 'MSP', accountType: 'VOLTA', lastFourDigits: '7777' },
      undefined,
      'Volta Pass 7777',
    ],
    [
      'a SEPA account',
      { paymentInstrumentType: 'SEPA', lastFourDigits: '3000' },
      undefined,
      'SEPA 3000',
    ],
    [
      'a PAD account',
      { paymentInstrumentType: 'PAD', lastFourDigits: '3001' },
      undefined,
      'PAD 3001',
    ],
    [
      'a wire account',
      { paymentInstrumentType: 'WIRE', lastFourDigits: '9999' },
      undefined,
      'Bank transfer 9999',
    ],
    [
      'an unlisted type',
      { paymentInstrumentType: 'TWINT', lastFourDigits: '5555' },
      undefined,
      '5555',
    ],
    ['stored value with balance 0', storedValue(0), 'en_US', 'Velqa credits'],
    ['stored value with balance 25', storedValue(25), 'en_US', 'Velqa credits $25.00'],
    ['stored value without a locale', storedValue(25), undefined, 'Velqa credits'],
  ])('titles %s', (_case, item, locale, title) => {
    expect(titleTextForInstrument(item, locale)).toBe(title);
  });

  // An absent item gives the empty text, so callers can show the result without a null check.
  it('titles nothing for no item', () => {
    expect(titleTextForInstrument(null)).toBe('');
  });
});

describe('getDisplayStringForWalletItem and getLabelValueForWalletItem', () => {
  // This text differs from the title for the same item. The ACH account titled "Checking 6789"
  // above reads "Echeck_c •••• 6789" here, because the account type itself is shown with a mask.
  // Stored value shows its name without digits or balance.
  it.each<[string, WalletItem, string]>([
    [
      'Bancontact brand',
      { paymentInstrumentType: 'CREDITCARD', accountType: 'bcmc', lastFourDigits: '0005' },
      'Bancontact •••• 0005',
    ],
    [
      'Carte Bancaire brand',
      { paymentInstrumentType: 'CREDITCARD', accountType: 'cartebancaire', lastFourDigits: '1000' },
      'Carte Bancaire •••• 1000',
    ],
    [
      'Visa brand',
      { paymentInstrumentType: 'CREDITCARD', accountType: 'VISA', lastFourDigits: '4242' },
      'Visa •••• 4242',
    ],
    [
      'a bank account type',
      { paymentInstrumentType: 'ACH', accountType: 'ECHECK_C', lastFourDigits: '6789' },
      'Echeck_c •••• 6789',
    ],
    ['stored value', storedValue(10), 'Velqa credits'],
  ])('displays %s', (_case, item, text) => {
    expect(getDisplayStringForWalletItem(item)).toBe(text);
  });

  // Two UPI rows show that the account type decides their label: "wechat_pay" has a translation
  // and gets it, while "upi_google_pay" comes back as the raw key. A card without an account type
  // is labelled by its masked digits alone.
  it.each<[WalletItem | null, string]>([
    [null, ''],
    [{ paymentInstrumentType: 'ALIPAY' }, t('alipay')],
    [storedValue(10), 'Velqa credits'],
    [{ paymentInstrumentType: 'UPI', accountType: 'upi_google_pay' }, 'upi_google_pay'],
    [{ paymentInstrumentType: 'UPI', accountType: 'wechat_pay' }, t('wechat_pay')],
    [{ paymentInstrumentType: 'UPPAY' }, t('union_pay_header')],
    [{ paymentInstrumentType: 'WECHATCREDITPAY' }, t('wechat_credit_pay')],
    [{ paymentInstrumentType: 'WECHATPAY' }, t('wechat_pay')],
    [{ paymentInstrumentType: 'ZHIMACREDITPAY' }, t('zhima_credit_pay')],
    [{ paymentInstrumentType: 'CREDITCARD', lastFourDigits: '4242' }, '•••• 4242'],
  ])('labels %j as %j', (item, label) => {
    // Guards the comparison that follows. If a translation were missing, `t` would give null, and
    // a label of null would then match it and pass unnoticed.
    expect(label).toEqual(expect.any(String));
    expect(getLabelValueForWalletItem(item)).toBe(label);
  });
});

describe('gift-card amounts', () => {
  // A zero balance is a real amount and formats as "$0.00"; only an absent one gives null. An
  // empty currency or locale gives null too, and so does a malformed currency code, which must not
  // make the call throw. The German row takes its expected text from `formatCurrency`, so the test
  // does not depend on the exact separators and spaces of the runtime's locale data.
  it.each([
    [{ currencyCode: 'USD', giftCardBalance: 25, locale: 'en_US' }, '$25.00'],
    [
      { currencyCode: 'EUR', giftCardBalance: 1234.5, locale: 'de_DE' },
      formatCurrency('de_DE', 1234.5, 'EUR'),
    ],
    [{ currencyCode: 'USD', giftCardBalance: 0, locale: 'en_US' }, '$0.00'],
    [{ currencyCode: 'USD', giftCardBalance: null, locale: 'en_US' }, null],
    [{ currencyCode: '', giftCardBalance: 5, locale: 'en_US' }, null],
    [{ currencyCode: 'USD', giftCardBalance: 5, locale: '' }, null],
    [{ currencyCode: 'NOT-A-CURRENCY', giftCardBalance: 5, locale: 'en_US' }, null],
  ])('%j formats as %j', (args, text) => {
    expect(getFormattedGiftCardAmount(args)).toBe(text);
  });

  it('removes the yuan sign of a China locale', () => {
    const withSign = formatCurrency('zh_CN', 100, 'CNY');
    // Proves that the formatted text has a yuan sign to begin with. Otherwise the replacement
    // below would change nothing, and the test would pass without showing any removal.
    expect(withSign).toContain('¥');
    const text = getFormattedGiftCardAmount({
      currencyCode: 'CNY',
      giftCardBalance: 100,
      locale: 'zh_CN',
    });
    expect(text).toBe(withSign!.replace('¥', ''));
    expect(text).not.toContain('¥');
  });

  // The amount and currency come from the item's balance breakdown, so the locale is the only
  // thing a caller has to add.
  it('formats the available balance of a stored-value item, null without an item or a locale', () => {
    expect(getFormattedGiftCardBalanceForWalletItem(storedValue(12.5), 'en_US')).toBe('$12.50');
    expect(getFormattedGiftCardBalanceForWalletItem(storedValue(12.5), null)).toBeNull();
    expect(getFormattedGiftCardBalanceForWalletItem(null, 'en_US')).toBeNull();
  });
});

describe('kinds and icons', () => {
  // The two icon functions agree on most rows but differ in their fallbacks. For a card, the
  // wallet icon is null while the option icon is the instrument type itself. Apple Pay and Google
  // Pay have a large wallet icon but keep the plain type name as the option icon.
  it.each<[WalletItem, string | null, string]>([
    [{ paymentInstrumentType: 'MSP' }, 'msp', 'msp'],
    [{ paymentInstrumentType: 'APPLEPAY' }, 'applepaylarge', 'APPLEPAY'],
    [{ paymentInstrumentType: 'GOOGLEPAY' }, 'googlepaylarge', 'GOOGLEPAY'],
    [{ paymentInstrumentType: 'CREDITCARD' }, null, 'CREDITCARD'],
    [storedValue(1), 'giftcard', 'giftcard'],
    [{ paymentInstrumentType: 'ACH' }, 'bank', 'bank'],
    [{ paymentInstrumentType: 'SEPA' }, 'bank', 'bank'],
    [{ paymentInstrumentType: 'PAYPAL' }, 'PAYPAL', 'PAYPAL'],
  ])('%j: wallet icon %j, option icon %j', (item, walletIcon, optionIcon) => {
    expect(getWalletIconName(item)).toBe(walletIcon);
    expect(iconNameForInstrument(item)).toBe(optionIcon);
  });

  it.each([
    [{ paymentInstrumentType: 'ALIPAY' }, true],
    [{ paymentInstrumentType: 'UPPAY' }, true],
    [{ paymentInstrumentType: 'WECHATCREDITPAY' }, true],
    [{ paymentInstrumentType: 'WECHATPAY' }, true],
    [{ paymentInstrumentType: 'ZHIMACREDITPAY' }, true],
    [{ paymentInstrumentType: 'CREDITCARD' }, false],
  ])('%j is a China wallet item: %s', (item, expected) => {
    expect(isCnWalletItem(item)).toBe(expected);
  });

  // Both fields must match: a gift-card account type on a card, or a stored-value instrument with
  // a Visa account type, is not the stored-value item.
  it.each<[WalletItem | null, boolean]>([
    [storedValue(1), true],
    [{ accountType: 'GIFTCARD', paymentInstrumentType: 'CREDITCARD' }, false],
    [{ accountType: 'VISA', paymentInstrumentType: 'STOREDVALUE' }, false],
    [null, false],
  ])('%j is the stored-value item: %s', (item, expected) => {
    expect(getIsWalletItemStoredValue(item)).toBe(expected);
  });
});

describe('usability', () => {
  // The expiry rows depend on the clock fixed at 15 June 2026. A card is good through its whole
  // expiry month, so 06/2026 is still usable and 05/2026 is not. Status is judged apart from
  // expiry: the pending, suspended and invalid rows are unusable without any expiry date. A
  // missing item counts as usable, that is, the function returns false.
  it.each<[string, WalletItem | null, boolean]>([
    ['no item', null, false],
    ['a card valid until next year', { expiryMonth: '03', expiryYear: '27' }, false],
    ['a card expiring at the end of this month', { expiryMonth: '06', expiryYear: '2026' }, false],
    ['a card that expired last month', { expiryMonth: '05', expiryYear: '2026' }, true],
    ['a card that expired years ago', { expiryMonth: '12', expiryYear: '19' }, true],
    ['an account pending verification', { status: 'PENDING_VERIFICATION' }, true],
    ['a suspended pass', { paymentInstrumentType: 'MSP', status: 'SUSPENDED' }, true],
    ['an invalid account', { status: 'INVALID_ACCOUNT' }, true],
    ['a verified pass', { paymentInstrumentType: 'MSP', status: 'VERIFIED' }, false],
    ['an item without expiry or status', { paymentInstrumentType: 'ACH' }, false],
  ])('%s is unusable: %s', (_case, item, expected) => {
    expect(isUnusablePaymentInstrument(item)).toBe(expected);
  });

  // Two digits are read as a year of this century, so "27" gives 2027. A single digit or null
  // gives NaN rather than a guess. An item with an empty expiry year is not treated as expired.
  it('reads expiry years of two and four digits', () => {
    expect(getFullYear('27')).toBe(2027);
    expect(getFullYear('2031')).toBe(2031);
    expect(getFullYear('7')).toBeNaN();
    expect(getFullYear(null)).toBeNaN();
    expect(isExpiredWalletItem({ expiryMonth: '06', expiryYear: '' })).toBe(false);
  });
});

describe('backup item', () => {
  // The card names its backup as "bank-9", which is not the bank account's own id but an entry in
  // its `instrumentIds`. A search by `paymentInstrumentId` alone would miss it.
  const card: WalletItem = { paymentInstrumentId: 'card-1', backupInstrumentId: 'bank-9' };
  const bank: WalletItem = {
    paymentInstrumentId: 'bank-1',
    paymentInstrumentType: 'ACH',
    accountType: 'ECHECK_S',
    lastFourDigits: '6789',
    instrumentIds: ['bank-1', 'bank-9'],
    holderName: 'Ada Example',
  };

  it('finds the backup by an id in another item’s list of ids', () => {
    // `toBe` compares identity, so the lookup must return the very object from the list, not a
    // copy.
    expect(getBackupWalletItemForWalletItem([card, bank], card)).toBe(bank);
    expect(getWalletFallbackInstrumentsDisplayString([card, bank], card)).toBe(
      'Savings 6789 will be used instead.',
    );
  });

  // "bank-1" is the account's main id. The changed card also replaces the original in the list, so
  // that the list and the argument stay consistent.
  it('finds the backup by its own id', () => {
    const direct = { ...card, backupInstrumentId: 'bank-1' };
    expect(getBackupWalletItemForWalletItem([direct, bank], direct)).toBe(bank);
  });

  // Having no list, no item or no backup is an ordinary state, so null comes back without an error
  // entry. Other kinds of log entry are filtered out and may be present.
  it.each<[string, WalletItem[] | null, WalletItem | null]>([
    ['no list', null, card],
    ['no item', [card, bank], null],
    ['an item without a backup', [card, bank], { paymentInstrumentId: 'x' }],
  ])('gives null for %s and writes nothing', async (_case, items, item) => {
    expect(getBackupWalletItemForWalletItem(items, item)).toBeNull();
    expect((await loggedEntries()).filter((entry) => entry.type === 'error')).toEqual([]);
  });

  it('logs a backup id that names no item, without the holder’s data, and gives null', async () => {
    // The id "gone" matches neither the main id nor the id list of any item, which is a
    // contradiction in the data rather than a missing backup, and so it is logged.
    const orphan = { ...card, backupInstrumentId: 'gone' };
    expect(getBackupWalletItemForWalletItem([orphan, bank], orphan)).toBeNull();
    expect(getWalletFallbackInstrumentsDisplayString([orphan, bank], orphan)).toBe('');
    const errors = (await loggedEntries()).filter((entry) => entry.type === 'error');
    expect(errors[0].description).toBe('Could not find backup wallet instrument');
    // The entry must carry the unmatched id, so that the problem can be traced, but not the
    // holder's name from the wallet items.
    expect(JSON.stringify(errors[0].information)).toContain('gone');
    expect(JSON.stringify(errors[0].information)).not.toContain('Ada Example');
  });
});

describe('wire instructions after a failed bank payment', () => {
  // A bank-login method whose own record names wire instructions as its fallback. This differs
  // from a separately enabled wire method, and the table below depends on the difference.
  const plaidWithWire = {
    paymentType: 'PLAID',
    fallbackPaymentType: { paymentType: 'WIRE_INSTRUCTIONS' },
  };
  const ach: WalletItem = { paymentInstrumentType: 'ACH' };

  // Two paths lead to the dialog. For a saved ACH or Plaid item, the shown positive rows have code
  // QOVO-4034 or QOVO-4003 and the wire fallback; QOVO-4039 does not qualify. When Plaid is the
  // chosen payment type, no code is needed, and either the fallback or an enabled wire method is
  // enough. The ACH row with only the wire method enabled is false, which shows that a saved item
  // needs the fallback itself.
  it.each<
    [string, PaymentMethodRecord[], Parameters<typeof getShouldShowPlaidFailureDialog>[0], boolean]
  >([
    [
      'ACH item, QOVO-4034, wire fallback',
      [plaidWithWire],
      { qovoResponseCode: 'QOVO-4034', selectedWalletItem: ach },
      true,
    ],
    [
      'ACH item, QOVO-4003, wire fallback',
      [plaidWithWire],
      { qovoResponseCode: 'QOVO-4003', selectedWalletItem: ach },
      true,
    ],
    [
      'ACH item, QOVO-4039, wire fallback',
      [plaidWithWire],
      { qovoResponseCode: 'QOVO-4039', selectedWalletItem: ach },
      false,
    ],
    [
      'Plaid item, QOVO-4034, wire fallback',
      [plaidWithWire],
      { qovoResponseCode: 'QOVO-4034', selectedWalletItem: { paymentInstrumentType: 'PLAID' } },
      true,
    ],
    [
      'Plaid chosen, any code, wire fallback',
      [plaidWithWire],
      { selectedPaymentType: 'PLAID' },
      true,
    ],
    [
      'Plaid chosen, wire method enabled',
      [{ paymentType: 'PLAID' }, { paymentType: 'WIRE_INSTRUCTIONS' }],
      { selectedPaymentType: 'PLAID' },
      true,
    ],
    ['Plaid chosen, neither', [{ paymentType: 'PLAID' }], { selectedPaymentType: 'PLAID' }, false],
    [
      'ACH item, QOVO-4034, only the wire method',
      [{ paymentType: 'PLAID' }, { paymentType: 'WIRE_INSTRUCTIONS' }],
      { qovoResponseCode: 'QOVO-4034', selectedWalletItem: ach },
      false,
    ],
    [
      'a card item',
      [plaidWithWire],
      {
        qovoResponseCode: 'QOVO-4034',
        selectedWalletItem: { paymentInstrumentType: 'CREDITCARD' },
      },
      false,
    ],
    ['nothing chosen', [plaidWithWire], {}, false],
  ])('%s: %s', (_case, records, args, expected) => {
    // The methods must be registered before the call, because the cache was set to null before
    // this test and the answer depends on which methods are enabled.
    register(...records);
    expect(getShouldShowPlaidFailureDialog(args)).toBe(expected);
  });

  // Both checks look at the fallback of the Plaid method. In the last row an ACH method has the
  // wire fallback, and that does not count. The two answers are independent: a fallback to ACH
  // says nothing about wire instructions.
  it.each<[PaymentMethodRecord[], boolean, boolean]>([
    [[plaidWithWire], true, false],
    [[{ paymentType: 'PLAID', fallbackPaymentType: { paymentType: 'ACH' } }], false, true],
    [[{ paymentType: 'PLAID' }], false, false],
    [
      [{ paymentType: 'ACH', fallbackPaymentType: { paymentType: 'WIRE_INSTRUCTIONS' } }],
      false,
      false,
    ],
  ])('%j: wire fallback %s, ACH fallback %s', (records, wire, achFallback) => {
    register(...records);
    expect(hasWireInstructionAsFallback()).toBe(wire);
    expect(hasACHAsFallback()).toBe(achFallback);
  });
});

describe('wallet operations on one item', () => {
  // The breakdown holds one wallet and one final-payment entry, so the tests can tell filtering
  // from copying. Country and currency are US and USD, deliberately unlike the GB and GBP of the
  // request test, and the holder's name is there to show that it is not sent.
  const item: WalletItem = {
    accountType: 'VISA',
    allowedInstrumentManagementAction: 'REMOVE_WITH_REPLACEMENT',
    channelBreakdown: [
      { instrumentId: 'w-1', paymentChannel: 'WALLET' },
      { instrumentId: 'f-1', paymentChannel: 'FINAL_PAYMENT' },
    ],
    countryCode: 'US',
    currencyCode: 'USD',
    holderName: 'Ada Example',
    lastFourDigits: '4242',
    paymentInstrumentId: 'card-1',
    paymentInstrumentType: 'CREDITCARD',
    paymentProcessor: 'ADYEN',
  };

  it('builds the management-options body with its fields in order', () => {
    const body = getWalletManagementOptionPayload({
      clientApp: 'velqaone',
      forcedDefaultInstrumentPmtTxnNo: 'TXN-7',
      locale: 'en_GB',
      paymentAmount: 42,
      paymentChannel: 'WALLET',
      paymentCurrencyCode: 'GBP',
      selectedWalletItem: item,
    });
    // `toEqual` on an object ignores the order of its keys, so the order is checked separately
    // through the key list.
    expect(Object.keys(body)).toEqual([
      'availableWalletItemsOptions',
      'clientDeviceProperties',
      'countryCode',
      'currencyCode',
      'paymentAmount',
      'paymentChannel',
      'selectedWalletItemDetails',
    ]);
    // Two sources meet in the body. The outer country "GB" comes from the locale en_GB and the
    // outer currency from the argument, while the nested details keep the item's own US and USD.
    // The item's allowed management action is passed on under the name
    // `forcedInstrumentManagementAction`.
    expect(body).toEqual({
      availableWalletItemsOptions: { forcedDefaultInstrumentPmtTxnNo: 'TXN-7' },
      clientDeviceProperties: getClientDeviceProperties('velqaone'),
      countryCode: 'GB',
      currencyCode: 'GBP',
      paymentAmount: 42,
      paymentChannel: 'WALLET',
      selectedWalletItemDetails: {
        accountType: 'VISA',
        channelBreakdown: item.channelBreakdown,
        countryCode: 'US',
        currencyCode: 'USD',
        forcedInstrumentManagementAction: 'REMOVE_WITH_REPLACEMENT',
        instrumentType: 'CREDITCARD',
      },
    });
    // Searching the serialized body covers every nesting level, so the holder's name cannot slip
    // in through a nested object.
    expect(JSON.stringify(body)).not.toContain('Ada Example');
  });

  it('leaves the forced default out when none is given', () => {
    const body = getWalletManagementOptionPayload({ locale: 'en_US', selectedWalletItem: item });
    // The key itself must be absent, not present with an empty object or an undefined value.
    expect(body).not.toHaveProperty('availableWalletItemsOptions');
    expect(body.countryCode).toBe('US');
  });

  it('keeps the breakdown entries of every channel but the final payment’s', () => {
    expect(getNonFinalPaymentChannelBreakDowns(item)).toEqual([
      { instrumentId: 'w-1', paymentChannel: 'WALLET' },
    ]);
    // A missing item gives an empty list, so callers can loop over the result without a null
    // check.
    expect(getNonFinalPaymentChannelBreakDowns(null)).toEqual([]);
  });

  it('builds the profile payment data of a saved instrument', () => {
    // `objectContaining` lets the payment carry further fields, but the outer object may hold
    // nothing besides `payment`. The second argument of the call arrives as `makeDefault`.
    expect(constructProfilePaymentData(item, true)).toEqual({
      payment: expect.objectContaining({
        type: 'PROFILE',
        paymentInstrumentId: 'card-1',
        paymentInstrumentType: 'CREDITCARD',
        makeDefault: true,
      }),
    });
  });

  // Wallet and final-payment channels do not count as recurring, so that item goes straight to the
  // status screen. A subscription channel leads to the recurring screen first, and a backup id
  // leads to the backup screen. FORCE_REMOVE skips the recurring screen: the same subscription
  // item then gets "status".
  it.each<[string, WalletItem, string | null, string]>([
    ['wallet and final payment only', item, null, 'status'],
    [
      'a recurring channel',
      { ...item, channelBreakdown: [{ paymentChannel: 'SUBSCRIPTION' }] },
      null,
      'recurringPayChannel',
    ],
    ['a backed-up item', { ...item, backupInstrumentId: 'bank-1' }, null, 'backupInstrument'],
    [
      'a forced removal',
      { ...item, channelBreakdown: [{ paymentChannel: 'SUBSCRIPTION' }] },
      'FORCE_REMOVE',
      'status',
    ],
  ])('shows the right remove screen for %s', (_case, walletItem, action, screenType) => {
    expect(getRemoveInstrumentScreenType(walletItem, action)).toBe(screenType);
  });

  // The message uses the masked card text when the item has one. An Alipay item has no digits and
  // an empty title, so its raw instrument type is named instead. Without an item there is no
  // message at all, and the result is undefined rather than the empty text.
  it('names the instrument in the failed-removal message', () => {
    expect(getRemoveInstrumentConfirmationSubTitle(item)).toBe(
      'We could not remove Visa •••• 4242. Try again later.',
    );
    expect(getRemoveInstrumentConfirmationSubTitle({ paymentInstrumentType: 'ALIPAY' })).toBe(
      'We could not remove ALIPAY. Try again later.',
    );
    expect(getRemoveInstrumentConfirmationSubTitle(null)).toBeUndefined();
  });
});

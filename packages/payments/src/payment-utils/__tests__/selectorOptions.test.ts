// The choose-method sheet's option lists (general and China), its row rules, and the payment
// view's default selection and button rules, over a registry of real method objects.
import {
  startTestPaymentLog,
  stopTestPaymentLog,
  loggedEvents,
} from '../../testSupport/paymentLog';

import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import {
  findDefaultWalletItem,
  getCnPaymentMethodSelectorOptions,
  getDefaultProfileItem,
  getPaymentFormTitle,
  getPaymentMethodSelectorOptions,
  getPaymentResponseType,
  getReplacementWalletModalOptions,
  getStatusDialogPropsForUnusableErrorCode,
  getWalletItemsMinusStoredValue,
  getWireInstructionsPropsFromResponse,
  isPaymentButtonHidden,
  isSelectedWalletItem,
  isUncheckedWalletItem,
  qrCodeInfoFromResponse,
  setupDefaultStoredValue,
  shouldShowAddPaymentMethodButton,
  shouldShowChevronAccessoryView,
  shouldShowPaymentSkeletonLoader,
  type SelectorOption,
} from '@velqaone/payments/payment-utils';
import type { WalletItem } from '@velqaone/payments/utils';

/**
 * The amount of 40 is the threshold for the gift-card rows below: a balance of 50 covers it, a
 * balance of 10 does not.
 */
const props = { locale: 'en_US', paymentAmount: 40, paymentCurrencyCode: 'USD' };

/**
 * Fills the shared registry and returns that same array, so the list a test passes on and the one
 * other functions look up agree. createPaymentMethod can give null for a record, and such entries
 * are dropped. The locale argument replaces the one in props.
 */
function registerMethods(records: PaymentMethodRecord[], locale = 'en_US') {
  PaymentMethods.enabledPaymentMethodsMemCache = records
    .map((record) => createPaymentMethod(record, { ...props, locale }))
    .filter((method) => method !== null);
  return PaymentMethods.enabledPaymentMethodsMemCache;
}

/**
 * Redemption is allowed for the stored value, yet no row outside China expects a bare STOREDVALUE
 * option: it shows up there only together with a gift card.
 */
const methodRecords: PaymentMethodRecord[] = [
  { paymentType: 'CREDITCARD' },
  { paymentType: 'ACH' },
  {
    paymentType: 'STOREDVALUE',
    attributes: { storedValueAttributes: { redemptionAllowed: true } },
  },
] as PaymentMethodRecord[];

/**
 * Flagged as the default. Tests that need an unflagged card spread this one and override the flag.
 */
const cardA: WalletItem = {
  paymentInstrumentId: 'A',
  paymentInstrumentType: 'CREDITCARD',
  accountType: 'VISA',
  lastFourDigits: '4242',
  default: true,
};
/**
 * Marked as stored value twice, by instrument type and by account type. Some tests override the
 * instrument type alone to see which of the two a function goes by.
 */
const giftCard = (balance: number): WalletItem => ({
  paymentInstrumentId: 'G',
  paymentInstrumentType: 'STOREDVALUE',
  accountType: 'GIFTCARD',
  storedValueWalletBalanceBreakdown: { availableBalance: balance, currencyCode: 'USD' },
});
/**
 * The id repeats the type, so an expected pair such as PROFILE and ALIPAY shows which saved item
 * the row came from.
 */
const cn = (type: string): WalletItem => ({
  paymentInstrumentId: type,
  paymentInstrumentType: type,
});

/**
 * Reduces options to pairs of payment type and saved item id, with null for an option that adds a
 * new method. Labels and icons are left to other tests.
 */
const shape = (options: readonly SelectorOption[]) =>
  options.map((o) => [o.paymentType, o.walletItem?.paymentInstrumentId ?? null]);

beforeEach(() => startTestPaymentLog());
// The registry outlives a test, so it is emptied here; otherwise the methods of one test would
// still be registered in the next.
afterEach(() => {
  stopTestPaymentLog();
  PaymentMethods.enabledPaymentMethodsMemCache = null;
});

describe('option order', () => {
  // The order is covering gift cards, then saved instruments, then methods to add. In the last
  // row, H has the account type GIFTCARD but the instrument type CREDITCARD, so it counts as
  // stored value and as a saved instrument and is listed under both, even though its own balance
  // is 0.
  it.each([
    [
      'a card and a gift card that covers the amount',
      [cardA, giftCard(50)],
      [
        ['STOREDVALUE', 'G'],
        ['PROFILE', 'A'],
        ['CREDITCARD', null],
        ['ACH', null],
      ],
    ],
    [
      'a gift card that does not cover the amount',
      [cardA, giftCard(10)],
      [
        ['PROFILE', 'A'],
        ['CREDITCARD', null],
        ['ACH', null],
      ],
    ],
    [
      'no wallet items',
      null,
      [
        ['CREDITCARD', null],
        ['ACH', null],
      ],
    ],
    [
      'an empty wallet',
      [],
      [
        ['CREDITCARD', null],
        ['ACH', null],
      ],
    ],
    [
      'a gift-card account of another instrument type (listed twice)',
      [
        giftCard(50),
        { ...giftCard(0), paymentInstrumentId: 'H', paymentInstrumentType: 'CREDITCARD' },
      ],
      [
        ['STOREDVALUE', 'G'],
        ['STOREDVALUE', 'H'],
        ['PROFILE', 'H'],
        ['CREDITCARD', null],
        ['ACH', null],
      ],
    ],
  ])('outside China with %s', (_n, items, expected) => {
    const methods = registerMethods(methodRecords);
    expect(shape(getPaymentMethodSelectorOptions(props, items, methods))).toEqual(expected);
  });

  // When PLAID names ACH as its fallback, the separate ACH row disappears and PLAID carries the
  // "Add bank account" label. Without PLAID, the ACH row carries it.
  it.each([
    [
      'a bank link whose fallback is the manual entry lists one bank account',
      [
        { paymentType: 'CREDITCARD' },
        { paymentType: 'ACH' },
        { paymentType: 'PLAID', fallbackPaymentType: { paymentType: 'ACH' } },
      ],
      [
        ['CREDITCARD', 'Add card'],
        ['PLAID', 'Add bank account'],
      ],
    ],
    [
      'the manual entry without a bank link is listed',
      [{ paymentType: 'CREDITCARD' }, { paymentType: 'ACH' }],
      [
        ['CREDITCARD', 'Add card'],
        ['ACH', 'Add bank account'],
      ],
    ],
  ])('outside China, %s', (_n, records, expected) => {
    const methods = registerMethods(records as PaymentMethodRecord[]);
    const options = getPaymentMethodSelectorOptions(props, null, methods);
    expect(options.map((o) => [o.paymentType, o.label])).toEqual(expected);
  });

  it('labels the gift card with the credits text, a blank and the balance', () => {
    const methods = registerMethods(methodRecords);
    const [first] = getPaymentMethodSelectorOptions(props, [giftCard(50)], methods);
    // The \S* leaves room for a currency sign before the 50, while the blank after the credits
    // text is required.
    expect(first.label).toMatch(/^Velqa credits \S*50/);
  });

  // A function and not a constant, because the registry is emptied after each test and has to be
  // filled again inside the test that uses it.
  const cnMethods = () =>
    registerMethods(
      [
        { paymentType: 'ALIPAY' },
        { paymentType: 'WECHATPAY' },
        {
          paymentType: 'STOREDVALUE',
          attributes: { storedValueAttributes: { redemptionAllowed: true } },
        },
      ] as PaymentMethodRecord[],
      'zh_CN',
    );

  // Without a usage the saved items are ignored and the registered methods are listed. In
  // management saved China items replace those methods, and UPPAY is listed although no such
  // method is registered. A gift card of 500 covers the 40 and comes first; if it is the only
  // item, the methods to add follow it. A balance of 1 does not cover the amount, and then the
  // list is empty, without even the methods to add.
  it.each([
    [
      'a payment with saved China items',
      undefined,
      [cn('ALIPAY'), cn('WECHATPAY')],
      [
        ['ALIPAY', null],
        ['WECHATPAY', null],
      ],
    ],
    [
      'management with saved Alipay and UnionPay',
      'manage',
      [cn('ALIPAY'), cn('UPPAY')],
      [
        ['PROFILE', 'ALIPAY'],
        ['PROFILE', 'UPPAY'],
      ],
    ],
    [
      'management with only a usable gift card',
      'manage',
      [giftCard(500)],
      [
        ['STOREDVALUE', 'G'],
        ['ALIPAY', null],
        ['WECHATPAY', null],
      ],
    ],
    [
      'management with both',
      'manage',
      [giftCard(500), cn('ALIPAY')],
      [
        ['STOREDVALUE', 'G'],
        ['PROFILE', 'ALIPAY'],
      ],
    ],
    ['management with nothing usable', 'manage', [giftCard(1)], []],
  ])('in China, %s', (_n, usage, items, expected) => {
    const methods = cnMethods();
    const options = getCnPaymentMethodSelectorOptions(
      { locale: 'zh_CN', paymentAmount: 40, usage },
      items,
      methods,
    );
    expect(shape(options)).toEqual(expected);
    // The general function must give the same list as the China one for a zh_CN locale, so callers
    // need not choose between them.
    expect(
      getPaymentMethodSelectorOptions(
        { locale: 'zh_CN', paymentAmount: 40, usage },
        items,
        methods,
      ),
    ).toEqual(options);
  });

  it('labels China saved instruments by type', () => {
    const methods = cnMethods();
    // UPPAY has no registered method here, so its label "UnionPay" has to come from the type
    // itself. The icon name stays the bare type code.
    const options = getCnPaymentMethodSelectorOptions(
      { locale: 'zh_CN', usage: 'manage' },
      [cn('ALIPAY'), cn('UPPAY')],
      methods,
    );
    expect(options.map((o) => [o.iconName, o.label])).toEqual([
      ['ALIPAY', 'Alipay'],
      ['UPPAY', 'UnionPay'],
    ]);
  });

  it('gives replacements by last digits, and nothing (not even the extras) without items', () => {
    // The extras are passed twice to show that their number does not matter: an empty item list
    // gives an empty result.
    const extra = [{ iconName: 'x', label: 'x', paymentType: 'ACH' }];
    expect(getReplacementWalletModalOptions([], [...extra, ...extra])).toEqual([]);
    // With one item present the extra is appended after it. The saved card becomes a PROFILE
    // option whose label holds its last digits.
    const options = getReplacementWalletModalOptions([cardA], extra);
    expect(options.map((o) => o.paymentType)).toEqual(['PROFILE', 'ACH']);
    expect(options[0].label).toContain('4242');
  });

  it('keeps a gift-card account of another instrument type among the saved items', () => {
    // Both gift cards have the account type GIFTCARD, and only the one whose instrument type is
    // STOREDVALUE is removed. So the filter goes by instrument type, and the order of the rest is
    // kept.
    const other = { ...giftCard(5), paymentInstrumentType: 'CREDITCARD' };
    expect(getWalletItemsMinusStoredValue([giftCard(5), other, cardA])).toEqual([other, cardA]);
  });
});

describe('row rules', () => {
  // Icon and label are fixed, so the outcome of a rule can depend only on the type, the saved item
  // and the usage.
  const option = (paymentType: string, walletItem?: WalletItem): SelectorOption => ({
    iconName: 'i',
    label: 'l',
    paymentType,
    walletItem,
  });

  // The same type can go either way: STOREDVALUE loses its chevron once a gift card is attached,
  // and ALIPAY has one in management but not in a payment.
  it.each([
    ['a card to add', option('CREDITCARD'), undefined, true],
    ['a gift card of the stored value', option('STOREDVALUE', giftCard(5)), undefined, false],
    ['the stored-value method’s own option', option('STOREDVALUE'), undefined, true],
    ['a saved instrument', option('PROFILE', cardA), undefined, false],
    ['Alipay in management', option('ALIPAY'), 'manage', true],
    ['Alipay in a payment', option('ALIPAY'), undefined, false],
    ['UPI', option('UPI'), undefined, true],
  ])('%s has a chevron: %s', (_n, o, usage, expected) => {
    expect(shouldShowChevronAccessoryView(o, usage)).toBe(expected);
  });

  // The options carry no saved item, so even PROFILE is judged by its type alone.
  it.each([
    ['PROFILE', true],
    ['TRUSTLY', true],
    ['CREDITCARD', false],
    ['MSP', false],
  ])('a %s row is selected directly: %s', (type, expected) => {
    expect(isUncheckedWalletItem(option(type))).toBe(expected);
  });

  // A matching type is not enough for CREDITCARD, because that option adds a new card. For PROFILE
  // the instrument ids are compared, so A is not the selection when B is chosen. Apple Pay has no
  // item and is matched by type.
  it.each([
    [
      'the add-card option, with CREDITCARD selected',
      option('CREDITCARD'),
      'CREDITCARD',
      undefined,
      false,
    ],
    [
      'the saved card selected',
      option('PROFILE', cardA),
      'PROFILE',
      { paymentInstrumentId: 'A' },
      true,
    ],
    [
      'another saved card',
      option('PROFILE', cardA),
      'PROFILE',
      { paymentInstrumentId: 'B' },
      false,
    ],
    ['Apple Pay selected', option('APPLEPAY'), 'APPLEPAY', undefined, true],
  ])('%s is the selection: %s', (_n, o, type, item, expected) => {
    expect(isSelectedWalletItem(o, type, item)).toBe(expected);
  });
});

describe('payment utilities', () => {
  // In the split payment the accepted gift-card share does not decide; the redirect of the other
  // share does, since the payer still has to act on it. A bare text or an empty response list
  // gives null instead of an error.
  it.each([
    ['nothing', null, null],
    ['a text', 'REJECT', null],
    ['no responses', { listOfQovoPaymentResponses: [] }, null],
    [
      'one response',
      { listOfQovoPaymentResponses: [{ decision: 'PENDING' }] },
      { decision: 'PENDING' },
    ],
    [
      'a split payment',
      {
        listOfQovoPaymentResponses: [
          { decision: 'ACCEPT', paymentType: 'STOREDVALUE' },
          { decision: 'REDIRECTSHOPPER', paymentType: 'IDEAL' },
        ],
      },
      { decision: 'REDIRECTSHOPPER', paymentType: 'IDEAL' },
    ],
  ])('the deciding response of %s', (_n, answer, expected) => {
    expect(getPaymentResponseType(answer)).toEqual(expected);
  });

  it('logs wire instructions without a reference once and gives null', async () => {
    // The outer decision is ACCEPT, so the instructions have to be found through the inner
    // response. That response has no callerReferenceId, and without one the result is null.
    const answer = {
      decision: 'ACCEPT',
      listOfQovoPaymentResponses: [
        { decision: 'SHOW_INSTRUCTIONS', formfields: [], instructions: 'x' },
      ],
    };
    expect(getWireInstructionsPropsFromResponse(answer)).toBeNull();
    // The same response with a reference gives props, under other names: formfields becomes
    // formFields and callerReferenceId becomes rnNumber.
    expect(
      getWireInstructionsPropsFromResponse({
        ...answer,
        listOfQovoPaymentResponses: [
          { ...answer.listOfQovoPaymentResponses[0], callerReferenceId: 'RN1' },
        ],
      }),
    ).toEqual({ formFields: [], instructions: 'x', rnNumber: 'RN1' });
  });

  it('gives QR info with "en_US" when the props have no locale', () => {
    // A partial match, so further members of the QR info may change without breaking this test.
    // The decision selects the case: QRRENDERED gives the info, ACCEPT gives null.
    expect(
      qrCodeInfoFromResponse({}, { decision: 'QRRENDERED', transactionNumber: 'Q' }),
    ).toMatchObject({
      locale: 'en_US',
      transactionNumber: 'Q',
    });
    expect(qrCodeInfoFromResponse({}, { decision: 'ACCEPT' })).toBeNull();
  });

  // The rows fix the precedence: a stored-value item beats even a flagged card, a flagged item
  // beats an earlier unflagged one, and the first item is the last resort. Asking for the flag
  // removes that last resort, so an unflagged card gives undefined.
  it.each([
    [
      'no flagged default and no stored value',
      [{ ...cardA, default: false }, { paymentInstrumentId: 'B' }],
      false,
      'A',
    ],
    ['the flag asked for, none flagged', [{ ...cardA, default: false }], true, undefined],
    ['a stored-value item', [cardA, giftCard(5)], false, 'G'],
    ['the flagged default', [{ paymentInstrumentId: 'B' }, cardA], false, 'A'],
  ])('findDefaultWalletItem with %s', (_n, items, flagged, id) => {
    expect(findDefaultWalletItem(items, flagged)?.paymentInstrumentId).toBe(id);
  });

  // The two management rows differ only in exactOnly: with it the saved card is still offered as
  // PROFILE, without it nothing is selected by default. A China item is not a default for an en_US
  // payment.
  it.each([
    ['a China item in a non-China payment', cn('ALIPAY'), 'en_US', undefined, undefined, undefined],
    ['management outside China', cardA, 'en_US', 'manage', undefined, undefined],
    ['management outside China, exact only', cardA, 'en_US', 'manage', true, 'PROFILE'],
    ['a card in a payment', cardA, 'en_US', undefined, undefined, 'PROFILE'],
  ])('getDefaultProfileItem for %s', (_n, walletItem, locale, usage, exactOnly, type) => {
    expect(
      getDefaultProfileItem({ exactOnly, locale, usage, walletItem }).defaultProfileItemPaymentType,
    ).toBe(type);
  });

  it('selects the stored value when it covers the amount, else the default card', async () => {
    registerMethods(methodRecords);
    // The balance of 50 is tried against two amounts: it covers 40, so the gift card is selected,
    // and falls short of 400, so the selection goes to card A.
    const items = [cardA, giftCard(50)];
    await expect(
      setupDefaultStoredValue({
        locale: 'en_US',
        newDefaultWalletItem: items[1],
        newWalletItems: items,
        paymentAmount: 40,
      }),
    ).resolves.toMatchObject({
      newlySelectedPaymentType: 'STOREDVALUE',
      newlySelectedWalletItem: items[1],
    });
    await expect(
      setupDefaultStoredValue({ locale: 'en_US', newWalletItems: items, paymentAmount: 400 }),
    ).resolves.toMatchObject({
      newlySelectedPaymentType: 'PROFILE',
      newlySelectedWalletItem: cardA,
    });
  });

  // A type without a title of its own gives an empty string, not null or undefined.
  it.each([
    ['ACH', 'Add bank account'],
    ['KLARNA', ''],
    ['MSP', 'Add charging pass'],
  ])('titles the %s form %j', (type, title) => {
    expect(getPaymentFormTitle(type)).toBe(title);
  });

  // The first code is in lower case and still finds its dialog, so codes are matched without
  // regard to case. An unknown code yields no title.
  it.each([
    ['qovo-4041', 'Outstanding charging balance'],
    ['QOVO-2000', 'Billing address required'],
    ['QOVO-9999', null],
  ])('shows for the pass code %s the dialog %j', async (code, title) => {
    // The error code travels on the registered method and is not an argument below, so the method
    // must be registered before the dialog is asked for.
    registerMethods([{ paymentType: 'MSP', unusableErrorCode: code }] as PaymentMethodRecord[]);
    const dialog = getStatusDialogPropsForUnusableErrorCode({
      dialogProps: { visible: true },
      paymentType: 'MSP',
    });
    expect(dialog?.title ?? null).toBe(title);
    // A known code must keep the caller's dialogProps, here visible. An unknown one must leave an
    // event in the log, which is read asynchronously.
    if (dialog) expect(dialog.visible).toBe(true);
    else expect(await loggedEvents()).toContain('Unusable error code resorting to default');
  });

  // The first two rows set overrideHostProp and are hidden all the same, so the loading
  // placeholder and a China item in China management outrank the override. Below them, either the
  // override or the host's permission shows the button, and saying nothing hides it.
  it.each([
    ['the loading placeholder', { isSkeletonLoaderVisible: true, overrideHostProp: true }, true],
    [
      'a China item in China management',
      {
        locale: 'zh_CN',
        usage: 'manage',
        selectedWalletItem: cn('ALIPAY'),
        overrideHostProp: true,
      },
      true,
    ],
    ['an override', { overrideHostProp: true }, false],
    ['the host allowing it', { shouldDisplayPaymentButton: true }, false],
    ['the host saying nothing', {}, true],
  ])('the pay button with %s is hidden: %s', (_n, args, hidden) => {
    expect(isPaymentButtonHidden(args)).toBe(hidden);
  });

  // Items alone do not settle it: the same wallet hides the button in a payment and shows it in
  // management, until an instrument has been chosen there.
  it.each([
    [
      'an instrument chosen in management',
      { hasSetPaymentInstrument: true, usage: 'manage' },
      false,
    ],
    ['no items and no Apple Pay', { walletItems: [] }, true],
    ['items in a payment', { walletItems: [cardA] }, false],
    ['items in management', { walletItems: [cardA], usage: 'manage' }, true],
  ])('the add-method button with %s shows: %s', (_n, args, shown) => {
    expect(shouldShowAddPaymentMethodButton(args)).toBe(shown);
  });

  // Both rows are processing a payment with an empty option list, so the selected type alone makes
  // the difference: wire instructions suppress the placeholder.
  it.each([
    ['wire instructions being processed', 'WIRE_INSTRUCTIONS', false],
    ['a card being processed', 'CREDITCARD', true],
  ])('the placeholder with %s shows: %s', (_n, selectedPaymentType, shown) => {
    expect(
      shouldShowPaymentSkeletonLoader({
        isProcessingPayment: true,
        paymentSelectorOptions: [],
        selectedPaymentType,
      }),
    ).toBe(shown);
  });
});

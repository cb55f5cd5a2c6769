// The second-generation payment rules: first selection, option order, pay title, the sheet-only
// completion record, the pre-authorisation notice and its encoding, and the start of a payment
// without data.
import { Platform } from 'react-native';

import { paymentMethodRegistryState } from '../../../payment-methods/registryState';
import { getClientDeviceProperties } from '../../../utils/props/clientDeviceProperties';
import type { WalletItem } from '../../../utils/wallet/walletItem';
import {
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';
import {
  decodePreAuthPaymentOptions,
  getEncodedPreAuthPaymentOptions,
  getOneTouchPaymentCompletionData,
  getShouldNotifyHostOfPaymentOptionChange,
  getV2PayButtonTitle,
  getV2UpdatedUIStateFromWalletItems,
  initiatePayment,
  notifyHostOfPreAuthPaymentOptionSelection,
  orderPaymentOptionsForPaymentSelectionView,
  PreAuthOptionsDecodeError,
} from '..';

const PLATFORM_WALLET = Platform.OS === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY';

let enabledTypes: string[] = [];
beforeEach(() => {
  enabledTypes = [];
  jest
    .spyOn(paymentMethodRegistryState, 'isPaymentMethodEnabled')
    .mockImplementation((type) => enabledTypes.includes(String(type)));
  startTestPaymentLog();
});
afterEach(() => {
  jest.restoreAllMocks();
  stopTestPaymentLog();
});

const card = (id: string, extra: Partial<WalletItem> = {}): WalletItem =>
  ({
    paymentInstrumentId: id,
    paymentInstrumentType: 'CREDITCARD',
    accountType: 'VISA',
    lastFourDigits: id.slice(-4),
    expiryMonth: '12',
    expiryYear: '2099',
    ...extra,
  }) as WalletItem;
const giftCard = (id: string) =>
  ({
    paymentInstrumentId: id,
    paymentInstrumentType: 'STOREDVALUE',
    accountType: 'GIFTCARD',
  }) as WalletItem;

describe('first selection', () => {
  const defaultCard = card('c-0001', { default: true });
  const expiredDefault = card('c-0002', { default: true, expiryYear: '2001' });
  const plain = card('c-0003');

  it.each([
    [
      'one-touch on, default card',
      true,
      { newWalletItems: [plain, defaultCard] },
      'PROFILE',
      'c-0001',
    ],
    ['one-touch on, no default', true, { newWalletItems: [plain] }, PLATFORM_WALLET, undefined],
    ['one-touch on, empty wallet', true, { newWalletItems: [] }, PLATFORM_WALLET, undefined],
    [
      'one-touch on, failed load',
      true,
      { newWalletItems: [defaultCard], didFailWalletLoad: true },
      PLATFORM_WALLET,
      undefined,
    ],
    [
      'one-touch on, expired default',
      true,
      { newWalletItems: [expiredDefault] },
      PLATFORM_WALLET,
      undefined,
    ],
    [
      'one-touch off, expired default still chosen',
      false,
      { newWalletItems: [expiredDefault] },
      'PROFILE',
      'c-0002',
    ],
    [
      'one-touch off, no default: first-generation rule',
      false,
      { newWalletItems: [plain] },
      'PROFILE',
      'c-0003',
    ],
  ])('%s', async (_name, oneTouch, inputs, type, itemId) => {
    if (oneTouch) enabledTypes.push(PLATFORM_WALLET);
    const selection = await getV2UpdatedUIStateFromWalletItems({
      paymentMethods: [],
      isLoadingPaymentOptions: false,
      ...inputs,
    });
    expect(selection.updatedSelectedPaymentType).toBe(type);
    expect(selection.updatedSelectedWalletItem?.paymentInstrumentId).toBe(itemId);
    if (type === PLATFORM_WALLET) expect(selection.updatedSelectedPaymentData).toBeNull();
    else expect(selection.updatedSelectedPaymentData?.payment).toBeTruthy();
  });

  it.each([
    ['still loading', { isLoadingPaymentOptions: true, paymentMethods: [] }],
    ['no methods yet', { isLoadingPaymentOptions: false, paymentMethods: null }],
  ])('is empty while %s', async (_name, inputs) => {
    enabledTypes.push(PLATFORM_WALLET);
    await expect(
      getV2UpdatedUIStateFromWalletItems({ newWalletItems: [defaultCard], ...inputs }),
    ).resolves.toEqual({ updatedSelectedPaymentData: null });
  });

  it('takes the device default wallet first when asked to, whatever the wallet holds', async () => {
    enabledTypes.push(PLATFORM_WALLET);
    const selection = await getV2UpdatedUIStateFromWalletItems({
      newWalletItems: [defaultCard],
      paymentMethods: [],
      shouldUseDefaultInstrumentOnDevice: true,
    });
    expect(selection).toEqual({
      updatedSelectedPaymentData: null,
      updatedSelectedPaymentType: 'APPLEPAY',
    });
  });
});

describe('host notice rule and option order', () => {
  it.each([
    ['APPLEPAY', undefined, true],
    ['GOOGLEPAY', undefined, true],
    ['GOOGLEPAY', card('c-1'), false],
    ['PROFILE', card('c-1'), true],
    ['PROFILE', undefined, false],
    ['CREDITCARD', undefined, false],
  ])('%s with item %p notifies: %p', (selectedPaymentType, selectedWalletItem, expected) => {
    expect(
      getShouldNotifyHostOfPaymentOptionChange({ selectedPaymentType, selectedWalletItem }),
    ).toBe(expected);
  });

  it.each([
    [
      'saved, Google Pay, Apple Pay, new card',
      [
        { paymentType: 'PROFILE', walletItem: card('A') },
        { paymentType: 'GOOGLEPAY' },
        { paymentType: 'APPLEPAY' },
        { paymentType: 'CREDITCARD' },
      ],
      [['APPLEPAY', 'GOOGLEPAY', 'PROFILE'], ['CREDITCARD']],
    ],
    [
      'new options keep their order',
      [
        { paymentType: 'SEPA' },
        { paymentType: 'PROFILE', walletItem: card('B') },
        { paymentType: 'CREDITCARD' },
      ],
      [['PROFILE'], ['SEPA', 'CREDITCARD']],
    ],
    ['nothing', [], [[], []]],
  ])('%s', (_name, options, expected) => {
    const [first, second] = orderPaymentOptionsForPaymentSelectionView(options);
    expect([first.map((o) => o.paymentType), second.map((o) => o.paymentType)]).toEqual(expected);
  });
});

describe('pay title', () => {
  it.each([
    [true, false, false, 'confirm_payment_button_title'],
    [false, true, false, 'confirm_payment_button_title'],
    [false, false, true, 'confirm_payment_button_title'],
    [false, false, false, 'payment_button_add'],
  ])(
    'one-touch %p, items %p, loading %p: %s',
    (oneTouch, hasWalletItems, isLoadingPaymentOptions, key) => {
      if (oneTouch) enabledTypes.push(PLATFORM_WALLET);
      const { getTranslatedString } = jest.requireActual(
        '../../../translation/getTranslatedString',
      );
      expect(getV2PayButtonTitle({ hasWalletItems, isLoadingPaymentOptions })).toBe(
        getTranslatedString(key) ?? key,
      );
    },
  );
});

describe('pre-authorisation options', () => {
  const device = getClientDeviceProperties('NALBO_APP');

  it.each([
    [
      'empty selections',
      {
        clientDeviceProperties: device,
        contactlessPaySessionDetails: null,
        storedValueSelection: null,
        walletSelection: null,
      },
    ],
    [
      'a session with non-ASCII token',
      {
        clientDeviceProperties: device,
        contactlessPaySessionDetails: {
          amount: 12.5,
          paymentType: 'APPLEPAY',
          sessionToken: 'tök€n/+=',
        },
        storedValueSelection: null,
        walletSelection: null,
      },
    ],
  ])('round-trips %s through a non-empty url-safe text', (_name, record) => {
    const encoded = getEncodedPreAuthPaymentOptions(record);
    expect(encoded).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decodePreAuthPaymentOptions(encoded)).toEqual(record);
    expect(Object.keys(decodePreAuthPaymentOptions(encoded))).toEqual([
      'clientDeviceProperties',
      'contactlessPaySessionDetails',
      'storedValueSelection',
      'walletSelection',
    ]);
  });

  it.each(['not base64!', 'e30', 'A'])('refuses %p', (text) => {
    expect(() => decodePreAuthPaymentOptions(text)).toThrow(PreAuthOptionsDecodeError);
  });

  const props = (extra = {}) => ({
    usage: 'preauth',
    clientApp: 'NALBO_APP',
    paymentAmount: 30,
    didSelectPreAuthPaymentOption: jest.fn(),
    ...extra,
  });

  it.each([
    [
      'a card',
      { selectedWalletItem: card('c-9') },
      {
        walletSelection: {
          amount: 30,
          paymentInstrumentId: 'c-9',
          paymentInstrumentType: 'CREDITCARD',
        },
        storedValueSelection: null,
      },
    ],
    [
      'a gift card',
      { selectedWalletItem: giftCard('g-1') },
      { walletSelection: null, storedValueSelection: { amount: 30 } },
    ],
    [
      'a failed wallet load',
      { selectedWalletItem: card('c-9'), didFailWalletLoad: true },
      { walletSelection: null, storedValueSelection: null },
    ],
    ['no item', {}, { walletSelection: null, storedValueSelection: null }],
  ])('tells the host about %s', (_name, args, expected) => {
    const paymentProps = props();
    notifyHostOfPreAuthPaymentOptionSelection({ paymentProps, ...args });
    expect(paymentProps.didSelectPreAuthPaymentOption).toHaveBeenCalledTimes(1);
    const sent = decodePreAuthPaymentOptions(
      paymentProps.didSelectPreAuthPaymentOption.mock.calls[0][0],
    );
    expect(sent).toMatchObject({ ...expected, contactlessPaySessionDetails: null });
  });

  it.each([
    ['a one-touch selection', props(), true],
    ['another usage', props({ usage: 'manage' }), false],
  ])('stays silent for %s', (_name, paymentProps, isOneTouch) => {
    notifyHostOfPreAuthPaymentOptionSelection({
      paymentProps,
      isOneTouch,
      selectedWalletItem: card('c-1'),
    });
    expect(paymentProps.didSelectPreAuthPaymentOption).not.toHaveBeenCalled();
  });
});

describe('sheet-only completion record', () => {
  it.each([
    ['no sheet data', null, 'REJECT', ''],
    ['no session token field', { payment: { type: 'APPLEPAY' } }, 'REJECT', ''],
    [
      'an empty session token',
      { payment: { type: 'GOOGLEPAY', sessionToken: '' } },
      'REJECT',
      'encoded',
    ],
    [
      'a session token',
      { payment: { type: 'APPLEPAY', sessionToken: 'tok-1' } },
      'AUTHORIZED',
      'encoded',
    ],
  ])('under pre-authorisation, %s', (_name, data, decision, token) => {
    const record = getOneTouchPaymentCompletionData(
      { usage: 'preauth', paymentAmount: 9, clientApp: 'NALBO_APP' },
      data as never,
    );
    expect(record.decision).toBe(decision);
    expect(record.transactionNumber).toBe('');
    if (token === '') expect(record.paymentToken).toBe('');
    else {
      expect(
        decodePreAuthPaymentOptions(record.paymentToken ?? '').contactlessPaySessionDetails,
      ).toEqual({
        amount: 9,
        paymentType: (data as { payment: { type: string } }).payment.type,
        sessionToken: (data as { payment: { sessionToken: string } }).payment.sessionToken,
      });
    }
  });

  it('carries no payment token outside pre-authorisation', () => {
    const record = getOneTouchPaymentCompletionData({}, {
      payment: { type: 'APPLEPAY', sessionToken: 't' },
    } as never);
    expect(record).toEqual({ decision: 'AUTHORIZED', transactionNumber: '' });
  });
});

describe('pay action without payment data', () => {
  it('logs the missing data, turns the flag off and never asks the host', async () => {
    const setSaveInProcess = jest.fn();
    const willStartPayment = jest.fn();
    initiatePayment({
      paymentProps: { willStartPayment, paymentAmount: 5, paymentCurrencyCode: 'USD' },
      selectedPaymentType: 'CREDITCARD',
      setSaveInProcess,
    });
    expect(setSaveInProcess.mock.calls).toEqual([[true], [false]]);
    expect(willStartPayment).not.toHaveBeenCalled();
    expect(await loggedErrors()).toContain('Missing data in start payment');
  });

  it('logs the abort when Apple Pay is not enabled', async () => {
    const setSaveInProcess = jest.fn();
    initiatePayment({ paymentProps: {}, selectedPaymentType: 'APPLEPAY', setSaveInProcess });
    expect(setSaveInProcess.mock.calls).toEqual([[true], [false]]);
    expect(await loggedErrors()).toContain('startApplePayRequest - Apple Pay is not enabled');
  });
});

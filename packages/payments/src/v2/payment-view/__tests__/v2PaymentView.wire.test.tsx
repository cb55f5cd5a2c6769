// The second-generation payment view against the payment listener on 127.0.0.1: the first
// selection from the wallet, a pick in the sheet shown at once in the summary line, a pay with
// the saved card whose request names the client "NALBO_APP", the card entry of a card to add,
// and the sheet-only record handed to the host after a failed wallet load.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { installNodeFetch } from '../../../../../../tools/testing';

import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import {
  SEEDED_WALLET_TOKEN,
  WALLET_FAILING_TOKEN,
} from '../../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../../testSupport/paymentLog';
import type { WalletItem } from '../../../utils/wallet/walletItem';

import { resetPaymentBridges } from '@velqaone/payments/payment-processor';
import { configurePaymentBridges } from '../../../payment-processor/bridges/paymentBridges';
import { decodePreAuthPaymentOptions } from '@velqaone/payments/v2/logic';
import { paymentMethodRegistryState } from '../../../payment-methods/registryState';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import { selectOption, V2PaymentView } from '@velqaone/payments/v2/payment-view';

// The sheet stand-in, with a close control per sheet that acts as the user's swipe.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory loads its own modules instead of using
  // the imported names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const fake = jest.requireActual('../../../testSupport/bottomSheet').fakeBottomSheet();
  const Inner = fake.BottomSheetModal;
  // Wraps the fake modal rather than replacing it, so presenting and dismissing keep the fake's
  // behaviour and only the close control is added.
  const BottomSheetModal = React.forwardRef(function Closable(
    props: { name?: string; onDismiss?: () => void; children?: React.ReactNode },
    ref: React.Ref<{ dismiss: () => void }>,
  ) {
    const inner = React.useRef<{ dismiss: () => void; present: () => void }>(null);
    // Hands the fake's own handle to whoever holds the outer ref, so present and dismiss called by
    // the checkout reach the inner modal directly.
    React.useImperativeHandle(ref, () => inner.current!);
    return React.createElement(
      Inner,
      { ...props, ref: inner },
      props.children,
      React.createElement(Pressable, {
        testID: `${props.name}-user-close`,
        // Goes through the modal's dismiss, not through the checkout's state, so the code under
        // test learns of the closing from the sheet, as it would after a swipe.
        onPress: () => inner.current?.dismiss(),
      }),
    );
  });
  // The spread keeps the fake's other exports in place; only BottomSheetModal is overridden, and
  // it must come last to win.
  return { ...fake, BottomSheetModal };
});

/**
 * The name is the one the sheet was given as its name prop, for example v2_entry_sheet.
 */
const closeSheet = (name: string) => fireEvent.press(screen.getByTestId(`${name}-user-close`));

/**
 * One listener and one fetch replacement serve the whole file, so requests recorded by one test
 * are still in the store during the next.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  // Fetch is put back before the listener closes.
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  // Set again for each test because afterEach resets the settings. Payment and logging both point
  // at the same listener, whose address is known only after beforeAll has started it.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  // Drops bridges configured by an earlier test, so the payment sheet set up for the failed-wallet
  // case does not carry over.
  resetPaymentBridges();
});
afterEach(() => {
  // The last two tests force isPaymentMethodEnabled to opposite answers; restoring the spy keeps
  // each answer within its own test.
  jest.restoreAllMocks();
  resetPaymentSettings();
  stopTestPaymentLog();
});

describe('the three selection shapes', () => {
  // Only the id and the type are filled in, hence the casts.
  const item = { paymentInstrumentId: 'c-1', paymentInstrumentType: 'CREDITCARD' } as WalletItem;
  const gift = { paymentInstrumentId: 'g-1', paymentInstrumentType: 'STOREDVALUE' } as WalletItem;
  it.each([
    [
      'a platform wallet',
      { paymentType: 'GOOGLEPAY' },
      [undefined, 'GOOGLEPAY', undefined],
      { selectedPaymentType: 'GOOGLEPAY' },
    ],
    [
      'a saved instrument',
      { paymentType: 'PROFILE', walletItem: item },
      [undefined, 'PROFILE', item],
      { selectedPaymentType: 'PROFILE', selectedWalletItem: item },
    ],
    [
      'a method to add',
      { paymentType: 'CREDITCARD' },
      ['CREDITCARD', undefined, undefined],
      { newPaymentTypeOption: 'CREDITCARD' },
    ],
    [
      'a stored-value option, which chooses no instrument',
      { paymentType: 'STOREDVALUE', walletItem: gift },
      ['STOREDVALUE', undefined, undefined],
      { newPaymentTypeOption: 'STOREDVALUE' },
    ],
  ])('%s', (_name, option, [newOption, type, walletItem], reported) => {
    // Records each setter call in order. All three setters must be called for each shape, with
    // undefined for the fields that do not apply; otherwise a card chosen earlier would survive a
    // switch to Google Pay.
    const writes: unknown[] = [];
    const context = {
      setNewPaymentTypeOption: (v: unknown) => writes.push(['new', v]),
      setSelectedPaymentType: (v: unknown) => writes.push(['type', v]),
      setSelectedWalletItem: (v: unknown) => writes.push(['item', v]),
    };
    // The reported selection holds just the fields that were set, while the context writes also
    // carry the undefined ones that clear the old choice.
    expect(selectOption(context, option)).toEqual(reported);
    expect(writes).toEqual([
      ['new', newOption],
      ['type', type],
      ['item', walletItem],
    ]);
  });
});

describe('V2PaymentView', () => {
  it('pays with the default saved card and names the client in the request', async () => {
    const results: unknown[] = [];
    // Plays the host: when the checkout is about to pay, it supplies a signed token through
    // startPayment and collects the result. The token also serves to find the request later.
    const willStartPayment = jest.fn(
      ({ startPayment }: { startPayment: (a: { signedToken: string }) => Promise<unknown> }) => {
        void startPayment({ signedToken: 'v2-order-token' }).then((result) => results.push(result));
      },
    );
    render(
      <MessagingContextProvider>
        <V2PaymentView
          clientApp="v2"
          environment="localhost"
          locale="en_US"
          paymentAmount={12}
          paymentCurrencyCode="USD"
          defaultValues={{ wallet: { signedUserId: SEEDED_WALLET_TOKEN } } as never}
          willStartPayment={willStartPayment as never}
        />
        <MessagingContainer />
      </MessagingContextProvider>,
    );
    const summary = await screen.findByTestId('v2_summary_button');
    // Four digits appear in the label only after the wallet has loaded and a saved card has been
    // chosen by default, so this wait covers both.
    await waitFor(() => expect(screen.getByTestId('v2_inline_label')).toHaveTextContent(/\d{4}/));
    // The label is the only child of its text element, so its children can be read as one plain
    // string.
    const firstLabel = String(screen.getByTestId('v2_inline_label').props.children);
    fireEvent.press(summary);
    const options = await screen.findAllByRole('radio');
    expect(options.length).toBeGreaterThan(1);
    // Looks for a line that is not selected and has four digits in its label. That leaves out
    // platform wallets and methods to add, so the pick is certain to be another saved instrument.
    const other = options.find(
      (option) =>
        option.props.accessibilityState?.selected !== true &&
        /\d{4}/.test(option.props.accessibilityLabel),
    );
    expect(other).toBeDefined();
    const otherDigits = /\d{4}/.exec(other!.props.accessibilityLabel as string)![0];
    await act(async () => fireEvent.press(other!));
    // The summary reads the same selection at once.
    expect(screen.getByTestId('v2_inline_label')).toHaveTextContent(`•••• ${otherDigits}`);
    expect(String(screen.getByTestId('v2_inline_label').props.children)).not.toBe(firstLabel);
    // The list is reopened to go back to the first card, found by the last four characters of its
    // masked label, so the payment is made with the card that was the default.
    fireEvent.press(screen.getByTestId('v2_summary_button'));
    const saved = (await screen.findAllByRole('radio')).find((o) =>
      o.props.accessibilityLabel.includes(firstLabel.slice(-4)),
    );
    await act(async () => fireEvent.press(saved!));
    fireEvent.press(screen.getByTestId('v2_pay_button'));
    // The payment passes through real requests to the local listener, so it gets more time than
    // the default wait.
    await waitFor(() => expect(results).toHaveLength(1), { timeout: 10_000 });
    // The store may hold other requests, so the row is matched by path and by the token this test
    // passed in.
    const request = backEnd.store
      .paymentRequests()
      .find((row) => row.path === '/api/payments/v4' && row.body.includes('v2-order-token'));
    expect(request).toBeDefined();
    // The view was given "v2" as clientApp, and the request still carries the fixed client name.
    expect(JSON.parse(request!.body).clientDeviceProperties.client).toBe('NALBO_APP');
  });

  // Extra props are spread last, so a test can replace any default. The amount of 12 set here is
  // the one the failed-wallet test later finds in the decoded record.
  const renderView = (extra: Record<string, unknown>) =>
    render(
      <MessagingContextProvider>
        <V2PaymentView
          clientApp="v2"
          environment="localhost"
          locale="en_US"
          paymentAmount={12}
          paymentCurrencyCode="USD"
          {...extra}
        />
        <MessagingContainer />
      </MessagingContextProvider>,
    );

  it('opens the card entry for a picked card to add, and gives the selection back when it closes', async () => {
    renderView({ defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } } });
    await waitFor(() => expect(screen.getByTestId('v2_inline_label')).toHaveTextContent(/\d{4}/));
    // Remembered before the list is opened, because picking a method to add clears the chosen card
    // from the context.
    const before = String(screen.getByTestId('v2_inline_label').props.children);
    fireEvent.press(screen.getByTestId('v2_summary_button'));
    // A method to add carries the chevron; only those with an entry form here are offered.
    const toAdd = (await screen.findAllByRole('radio')).filter(
      (line) => within(line).queryByTestId('v2_accessory_chevron') !== null,
    );
    // An exact list, not a containment check: a further method offered here without an entry form
    // would fail the test.
    expect(toAdd.map((line) => line.props.accessibilityLabel)).toEqual(['Add card']);
    const addCard = toAdd[0];
    await act(async () => fireEvent.press(addCard!));
    // The entry comes once the list's sheet has gone.
    expect(screen.queryByTestId('v2_wallet_sheet')).toBeNull();
    // The entry is presented only after the list's sheet has closed, so this lookup is given three
    // seconds.
    expect(await screen.findByTestId('credit_card_number', {}, { timeout: 3000 })).toBeTruthy();
    // While a card is being added no instrument is selected, which is why the summary shows its
    // placeholder instead of a label.
    expect(screen.getByTestId('v2_summary_placeholder')).toBeTruthy();
    expect(screen.getByTestId('v2_payment_terms')).toBeTruthy();
    // Nothing saved: closing the entry restores the card chosen before.
    await act(async () => closeSheet('v2_entry_sheet'));
    expect(screen.queryByTestId('credit_card_number')).toBeNull();
    expect(screen.getByTestId('v2_inline_label')).toHaveTextContent(before);
  });

  it('after a failed wallet load offers the platform wallet and hands its sheet-only record to the host', async () => {
    // The spy and the bridges must be in place before the view renders, since availability is
    // asked for while it loads.
    jest.spyOn(paymentMethodRegistryState, 'isPaymentMethodEnabled').mockReturnValue(true);
    configurePaymentBridges({
      paymentSheet: {
        canMakePayment: async () => true,
        // The token returned here is the marker followed through the test: it should come out
        // again as sessionToken in the decoded record.
        show: async () => ({ token: 'sheet-session-token' }),
        update: async () => undefined,
        complete: async () => undefined,
        abort: async () => undefined,
      },
    });
    const onOneTouchPaymentCompletion = jest.fn();
    const willStartPayment = jest.fn();
    renderView({
      usage: 'preauth',
      onOneTouchPaymentCompletion,
      willStartPayment,
      defaultValues: { wallet: { signedUserId: WALLET_FAILING_TOKEN } },
    });
    // The platform wallet depends on the system the tests run as, so the expected type is worked
    // out instead of fixed.
    const platformWallet = Platform.OS === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY';
    await waitFor(() => expect(screen.getByTestId('v2_pay_button')).not.toBeDisabled());
    // The platform wallet is chosen once its availability is known, after the options load.
    await waitFor(() =>
      expect(screen.getByTestId('v2_compact_status')).toHaveTextContent(/You can still pay/),
    );
    await act(async () => fireEvent.press(screen.getByTestId('v2_pay_button')));
    await waitFor(() => expect(onOneTouchPaymentCompletion).toHaveBeenCalledTimes(1));
    const [record, type] = onOneTouchPaymentCompletion.mock.calls[0];
    expect(type).toBe(platformWallet);
    expect(record.decision).toBe('AUTHORIZED');
    // The record's paymentToken is an encoded form of the payment options, so it is decoded before
    // the amount, session token and client name can be compared.
    const options = decodePreAuthPaymentOptions(record.paymentToken);
    expect(options.contactlessPaySessionDetails).toMatchObject({
      amount: 12,
      sessionToken: 'sheet-session-token',
    });
    expect(options.clientDeviceProperties.client).toBe('NALBO_APP');
    // A sheet-only request pays nothing.
    expect(willStartPayment).not.toHaveBeenCalled();
  });

  it('with nothing to choose first, the pay tap opens the list instead of paying', async () => {
    // With methods disabled and the wallet failing to load, neither source can give a default
    // choice, so the checkout starts with the placeholder.
    jest.spyOn(paymentMethodRegistryState, 'isPaymentMethodEnabled').mockReturnValue(false);
    const willStartPayment = jest.fn();
    renderView({
      willStartPayment,
      defaultValues: { wallet: { signedUserId: WALLET_FAILING_TOKEN } },
    });
    expect(await screen.findByTestId('v2_summary_placeholder')).toHaveTextContent(
      'Choose a payment method',
    );
    // The button can be pressed without a selection; the tap then leads to the list, and the
    // host's willStartPayment must stay uncalled.
    await act(async () => fireEvent.press(screen.getByTestId('v2_pay_button')));
    expect(await screen.findByTestId('v2_selection_view')).toBeTruthy();
    expect(willStartPayment).not.toHaveBeenCalled();
  });
});

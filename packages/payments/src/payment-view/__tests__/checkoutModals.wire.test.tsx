// The checkout's pieces under and over the selector, against the payment listener on 127.0.0.1:
// the bank-details confirmation (confirmed or closed at the payment server), the BACS mandate
// step, the use-balance box, the add-gift-card entry, the instalment summary, the Klarna small
// print, and the order in which the view draws them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { PaymentView } from '@velqaone/payments/payment-view';

import {
  GIFT_CARD_WALLET_TOKEN,
  SEEDED_WALLET_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import {
  NO_CHECKOUT_PORTS,
  payingHost,
  renderCheckoutView,
  renderedOrchestrator,
  setUpCheckoutBackEnd,
  waitUntil,
} from '../../testSupport/checkoutWire';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);
// The real module is kept and only isLoaded is replaced. With every font reported as loaded,
// components that check it can draw at once instead of waiting for a load that the test does not
// drive.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const wire = setUpCheckoutBackEnd();
/**
 * A function rather than a constant, so the address is read from the back end when a host asks for
 * it, not while the module is being evaluated.
 */
const url = () => wire.backEnd.url;

/**
 * extra is spread last, so a key given there replaces the default of the same name, wallet and
 * storedValue included, as a whole and without merging their inner fields.
 */
const defaults = (signedUserId: string, extra: Record<string, unknown> = {}) => ({
  returnUrl: 'http://127.0.0.1/return',
  wallet: { signedUserId },
  storedValue: { entityId: 'local-store' },
  ...extra,
});

/** Picks the seeded bank account in the sheet and taps pay. */
async function payWithSavedAccount(host: ReturnType<typeof payingHost>) {
  renderCheckoutView({ willStartPayment: host.willStartPayment });
  await waitUntil(() => screen.queryAllByTestId(/^payment_selection_/).length > 0, 'the selector');
  fireEvent.press(screen.getAllByTestId(/^payment_selection_/)[0]);
  await waitUntil(() => screen.queryByTestId('selection_option_ach-6789') !== null, 'the sheet');
  fireEvent.press(screen.getByTestId('selection_option_ach-6789'));
  // The pay tap has to wait until the sheet has gone and the state is back at none; only then is
  // the chosen account the settled selection under the pay button.
  await waitUntil(() => renderedOrchestrator().state.currentVisibleModal === 'none', 'closed');
  fireEvent.press(screen.getByTestId('payment_button'));
}

/**
 * Reads the store afresh at each call. Rows of earlier cases may still be there, so callers note
 * the length first and compare against it rather than expecting a fixed number.
 */
const puts = () =>
  wire.backEnd.store
    .paymentRequests()
    .filter((row) => row.method === 'PUT' && row.path === '/api/payments/v4');

describe('the bank-details confirmation', () => {
  const confirmAnswer = {
    decision: 'CONFIRM',
    details: {
      confirmData: [
        { key: 'accountHolderName', type: 'TEXT', value: 'Ada Lovelace' },
        { key: 'accountNumber', type: 'ACCOUNT_NUMBER', value: '****6789' },
      ],
    },
  };

  // Each row names the way out of the sheet, the action sent to the server and the decision the
  // server then gives. A null button stands for closing the sheet, which has no button to press
  // here and goes through the close handler instead.
  it.each([
    ['confirmed', 'bank_confirm_button', 'CONFIRM', 'ACCEPT'],
    ['closed', null, 'CANCEL', 'REJECT'],
  ])('is %s at the payment server and the payment ends', async (_n, button, action, decision) => {
    // Both answers are queued before the payment begins: the first makes the POST ask for a
    // confirmation instead of ending, the second settles the PUT that the payer's choice sends.
    wire.backEnd.script.enqueue('POST /api/payments/v4', [confirmAnswer]);
    wire.backEnd.script.enqueue('PUT /api/payments/v4', [{ decision }]);
    const before = puts().length;
    const host = payingHost(url, 25, 'USD');
    await payWithSavedAccount(host);
    await waitUntil(() => screen.queryByTestId('bank_confirmation_modal') !== null, 'the sheet');
    expect(renderedOrchestrator().state.currentVisibleModal).toBe('confirm');
    expect(screen.getByTestId('bank_confirm_button')).toBeTruthy();
    if (button) fireEvent.press(screen.getByTestId(button));
    else act(() => renderedOrchestrator().onConfirmModalClose());
    // With two earlier rows, before is 2, the wait ends at 3 and puts()[2] is the new one. Exactly
    // one more is expected, so a choice sent twice would not pass as one.
    await waitUntil(() => puts().length === before + 1, 'the answer to the server');
    // The scripted answer carries no transaction number, so the test takes the one the server
    // stored with the POST, found by this host's token. The PUT must name that same number,
    // otherwise the answer would belong to another payment.
    const post = wire.backEnd.store
      .paymentRequests()
      .find((row) => row.method === 'POST' && row.body.includes(host.tokens[0]));
    expect(JSON.parse(puts()[before].body)).toEqual([
      { transactionNumber: post?.transaction_number, actionType: action },
    ]);
    await waitUntil(() => renderedOrchestrator().state.isProcessingPayment === false, 'the end');
    expect(renderedOrchestrator().state.currentVisibleModal).not.toBe('confirm');
    expect(screen.queryByTestId('bank_confirmation_modal')).toBeNull();
  });
});

describe('the BACS mandate', () => {
  // A refused mandate has no page to show, so close and the wallet load both happen within the
  // call, without any wait. The spy is put on the mounted instance before the call, since a later
  // one would miss it.
  it('ends a refused BACS payment at once and loads the wallet again', async () => {
    const close = jest.fn();
    renderCheckoutView();
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    const fetchWallet = jest.spyOn(renderedOrchestrator(), 'fetchWallet');
    act(() =>
      renderedOrchestrator().showBACSMandate(
        { decision: 'REJECT', transactionNumber: 'B-REFUSED' } as never,
        close,
      ),
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(fetchWallet).toHaveBeenCalledTimes(1);
    expect(renderedOrchestrator().state.currentVisibleModal).not.toBe('bacsMandate');
  });

  // Here close is held back while the page is open and runs only from onBacsMandateClose. Calling
  // it earlier would end the payment while the payer is still reading the mandate.
  it('shows the mandate page of the answer and ends the payment once it is closed', async () => {
    const close = jest.fn();
    renderCheckoutView();
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    act(() =>
      renderedOrchestrator().showBACSMandate(
        { decision: 'ACCEPT', details: { mandateUrl: 'https://127.0.0.1/mandate/1' } } as never,
        close,
      ),
    );
    expect(renderedOrchestrator().state.currentVisibleModal).toBe('bacsMandate');
    expect(screen.getByTestId('bacs_mandate_view')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    act(() => renderedOrchestrator().onBacsMandateClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bacs_mandate_view')).toBeNull();
    // The address is cleared together with the modal, so a later mandate cannot start out with the
    // page of this one.
    expect(renderedOrchestrator().state.bacsMandateUrl).toBeNull();
  });
});

describe('the balance and gift cards under the selector', () => {
  // The wallet holds 75 and the amount is 100, so the balance can pay a part and the box is
  // offered.
  it('ticks the balance box on a tap and tells the host the balance applied', async () => {
    const didChangeStoredValue = jest.fn();
    renderCheckoutView({
      paymentAmount: 100,
      defaultValues: defaults(GIFT_CARD_WALLET_TOKEN),
      didChangeStoredValue,
    });
    await waitUntil(() => screen.queryByTestId('use_gift_card_balance') !== null, 'the box');
    // The box may start ticked or unticked, so the expectations are relative to this value: from
    // false, the tap must give applied true, and from true it must give false. The balance told to
    // the host is 75 in both cases.
    const before = renderedOrchestrator().state.shouldApplyGiftCardBalance;
    fireEvent.press(screen.getByTestId('use_gift_card_balance'));
    expect(renderedOrchestrator().state.shouldApplyGiftCardBalance).toBe(!before);
    expect(didChangeStoredValue).toHaveBeenLastCalledWith({
      applied: !before,
      currencyCode: 'USD',
      balance: 75,
    });
  });

  // A balance of 75 against an amount of 20 leaves nothing for a second instrument, so there is no
  // split to offer.
  it('hides the box when the balance pays everything', async () => {
    renderCheckoutView({ paymentAmount: 20, defaultValues: defaults(GIFT_CARD_WALLET_TOKEN) });
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    // Without this wait the box would be missing merely because the wallet had not arrived, and
    // the assertion would pass for the wrong reason.
    await waitUntil(() => renderedOrchestrator().state.walletItems !== undefined, 'the wallet');
    expect(screen.queryByTestId('use_gift_card_balance')).toBeNull();
  });

  it('opens the redemption form from the add-gift-card entry', async () => {
    renderCheckoutView({ defaultValues: defaults(SEEDED_WALLET_TOKEN) });
    await waitUntil(() => screen.queryByTestId('add_gift_card') !== null, 'the entry');
    fireEvent.press(screen.getByTestId('add_gift_card'));
    expect(renderedOrchestrator().state.currentVisibleModal).toBe('redeemGiftCard');
    expect(screen.getByTestId('redeem_gift_card_form')).toBeTruthy();
  });
});

describe('a saved UPI instrument', () => {
  // The selection starts as a PROFILE payment and must become a UPI one under the same instrument
  // id. The tap only opens the form: isProcessingPayment stays false, as the payer has yet to
  // complete the UPI details.
  it('opens the UPI form with the instrument turned into UPI payment data, not the wallet sheet', async () => {
    renderCheckoutView();
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    const upi = {
      paymentInstrumentId: 'upi-ada',
      paymentInstrumentType: 'UPI',
      channelBreakdown: [{ instrumentId: 'upi-ada', paymentChannel: 'WALLET' }],
    };
    act(() =>
      renderedOrchestrator().setState({
        selectedPaymentType: 'PROFILE',
        selectedWalletItem: upi as never,
        selectedPaymentData: { payment: { type: 'PROFILE', paymentInstrumentId: 'upi-ada' } },
      }),
    );
    act(() => renderedOrchestrator().onPayButtonTap());
    const state = renderedOrchestrator().state;
    expect(state.currentVisibleModal).toBe('paymentForm');
    expect(state).toMatchObject({
      newPaymentTypeOption: 'UPI',
      selectedPaymentType: 'UPI',
      selectedWalletItem: upi,
      selectedPaymentData: { payment: { type: 'UPI', paymentInstrumentId: 'upi-ada' } },
      isProcessingPayment: false,
    });
  });
});

describe('the chosen open-banking bank', () => {
  // The completion handler is called directly with the decision, so no payment or redirect has to
  // run first. The expected object lacks only bankName; saveToProfile stays as the payer left it.
  it.each(['REJECT', 'CANCEL'])(
    'is dropped after a %s, so the next tap asks for it again',
    async (decision) => {
      renderCheckoutView();
      await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
      act(() =>
        renderedOrchestrator().setState({
          selectedPaymentType: 'OPENBANKING',
          selectedWalletItem: undefined,
          selectedPaymentData: {
            payment: { type: 'OPENBANKING', bankName: 'Local Bank', saveToProfile: false },
          },
        }),
      );
      act(() => renderedOrchestrator().onPaymentCompletion({ decision }));
      expect(renderedOrchestrator().state.selectedPaymentData).toEqual({
        payment: { type: 'OPENBANKING', saveToProfile: false },
      });
    },
  );
});

describe('what the host hears', () => {
  // The expected calls are full argument lists, event name and then payload. With zh_CN exactly
  // one such event is due, and with en_US the empty list demands that there is none.
  it.each([
    [
      'zh_CN',
      [['app_qovo_payment_result', { qovoPaymentResult: 'REJECT', qovoChannel: 'COMMERCE' }]],
    ],
    ['en_US', []],
  ])('in %s the end of a payment reaches the analytics callback: %j', async (locale, calls) => {
    const onLogAnalyticsEvent = jest.fn();
    renderCheckoutView({ locale, onLogAnalyticsEvent });
    await waitUntil(() => renderedOrchestrator() !== undefined, 'the view');
    // Drawing the view may log events of its own; clearing them leaves only what the completion
    // causes.
    onLogAnalyticsEvent.mockClear();
    act(() => renderedOrchestrator().onPaymentCompletion({ decision: 'REJECT' }));
    // Other events may be logged beside this one, so they are filtered out by name before the
    // exact comparison.
    expect(
      onLogAnalyticsEvent.mock.calls.filter(([name]) => name === 'app_qovo_payment_result'),
    ).toEqual(calls);
  });

  // The state is set directly, which avoids the tap and its own host call. The option change must
  // then carry the balance with it, 75 from the loaded wallet, so the host learns of both in one
  // message.
  it('tells of an applied balance with the chosen option', async () => {
    const didChangePaymentOption = jest.fn();
    renderCheckoutView({
      paymentAmount: 100,
      defaultValues: defaults(GIFT_CARD_WALLET_TOKEN),
      didChangePaymentOption,
    });
    await waitUntil(() => renderedOrchestrator().state.walletItems !== undefined, 'the wallet');
    act(() => renderedOrchestrator().setState({ shouldApplyGiftCardBalance: true }));
    act(() => renderedOrchestrator().notifyHostOnPaymentOptionChange('CREDITCARD'));
    expect(didChangePaymentOption).toHaveBeenLastCalledWith(
      expect.objectContaining({
        storedValueDetails: { applied: true, currencyCode: 'USD', balance: 75 },
      }),
    );
  });
});

describe('wallet management', () => {
  it('shows the instrument dialog of a change once the wallet is loaded again', async () => {
    renderCheckoutView({ usage: 'manage' });
    await waitUntil(() => renderedOrchestrator().state.walletItems !== undefined, 'the wallet');
    // The first load has to be over before the completion; otherwise its end could be taken for
    // the reload that the dialog is meant to wait for.
    await waitUntil(
      () => renderedOrchestrator().state.isWalletFetchInProgress === false,
      'the first load',
    );
    act(() =>
      renderedOrchestrator().setState({
        newPaymentTypeOption: 'CREDITCARD',
        selectedPaymentType: 'CREDITCARD',
        selectedPaymentData: { payment: { type: 'CREDITCARD', lastFourDigits: '1111' } } as never,
      }),
    );
    const fetches = jest.spyOn(renderedOrchestrator(), 'notifyHostOfWalletFetch' as never);
    act(() => renderedOrchestrator().onPaymentCompletion({ decision: 'ACCEPT' }, 'ADDED', null));
    // Checked right after the completion: the dialog is held back while the wallet is being read,
    // so that it does not announce a card that the list behind it does not show yet.
    expect(renderedOrchestrator().state.statusDialogProps).toBeNull();
    await waitUntil(
      () => renderedOrchestrator().state.statusDialogProps !== null,
      'the dialog after the new wallet',
    );
    expect(fetches).toHaveBeenCalled();
    // The title is taken from the state and then looked up on the screen, so the test does not
    // depend on its wording. The check against an empty title keeps that lookup meaningful.
    const title = String(renderedOrchestrator().state.statusDialogProps?.title);
    expect(title).not.toBe('');
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the balance after an amount change', () => {
  function renderAt(paymentAmount: number) {
    const didChangeStoredValue = jest.fn();
    const props = {
      defaultValues: defaults(GIFT_CARD_WALLET_TOKEN),
      didChangeStoredValue,
    };
    const view = renderCheckoutView({ ...props, paymentAmount });
    // The tree is written out again because rerender takes a whole element. React keeps the
    // mounted view and its state only where the element types line up with the first render, so
    // the wrappers must stay in step with renderCheckoutView. The shared props object keeps
    // defaultValues and the callback identical, and just the amount changes.
    const changeAmount = (amount: number) =>
      act(() =>
        view.rerender(
          <MessagingContextProvider>
            <PaymentView
              environment="localhost"
              locale="en_US"
              paymentCurrencyCode="USD"
              paymentSource="COMMERCE"
              shouldDisplayPaymentButton
              ports={NO_CHECKOUT_PORTS}
              {...props}
              paymentAmount={amount}
            />
            <MessagingContainer />
          </MessagingContextProvider>,
        ),
      );
    return { changeAmount, didChangeStoredValue };
  }
  // Gives undefined both before the wallet has loaded and when it holds no stored value, which
  // lets the same function serve as a wait condition and as a lookup.
  const balanceItem = () =>
    renderedOrchestrator().state.walletItems?.find(
      (item) => item.paymentInstrumentType === 'STOREDVALUE',
    );

  // The balance is 75 throughout. At 100 and 110 it covers a part, so the tick stays; at 20 it
  // covers everything, a split no longer makes sense and the tick is taken away.
  it('keeps an applied balance while it can still be applied, and un-applies it once it covers the amount', async () => {
    const { changeAmount } = renderAt(100);
    await waitUntil(() => screen.queryByTestId('use_gift_card_balance') !== null, 'the box');
    // A new card is chosen, no saved instrument.
    act(() =>
      renderedOrchestrator().setState({
        selectedWalletItem: undefined,
        selectedPaymentType: 'CREDITCARD',
      }),
    );
    expect(screen.getByTestId('use_gift_card_balance')).toBeTruthy();
    // The box toggles, so it is pressed only when the balance is not applied yet; a press without
    // this check could switch it off.
    if (!renderedOrchestrator().state.shouldApplyGiftCardBalance) {
      fireEvent.press(screen.getByTestId('use_gift_card_balance'));
    }
    expect(renderedOrchestrator().state.shouldApplyGiftCardBalance).toBe(true);
    changeAmount(110);
    expect(renderedOrchestrator().state.shouldApplyGiftCardBalance).toBe(true);
    changeAmount(20);
    expect(renderedOrchestrator().state.shouldApplyGiftCardBalance).toBe(false);
  });

  // Here the balance itself is the chosen instrument. 75 covers both 20 and 30, so the choice
  // stands, down to the same object. At 100 it falls short by 25, so another instrument has to be
  // selected and the balance is applied beside it.
  it('keeps the balance the payer chose while it covers the amount, and applies it beside another instrument once it does not', async () => {
    const { changeAmount, didChangeStoredValue } = renderAt(20);
    await waitUntil(() => balanceItem() !== undefined, 'the wallet');
    const chosen = balanceItem();
    act(() =>
      renderedOrchestrator().setState({
        selectedWalletItem: chosen,
        selectedPaymentType: 'STOREDVALUE',
      }),
    );
    changeAmount(30);
    expect(renderedOrchestrator().state.selectedWalletItem).toBe(chosen);
    changeAmount(100);
    // The switch to another instrument is not expected within the rerender itself, so the test
    // waits for the applied flag before it looks at the new selection.
    await waitUntil(
      () => renderedOrchestrator().state.shouldApplyGiftCardBalance,
      'the balance applied',
    );
    expect(renderedOrchestrator().state.selectedWalletItem?.paymentInstrumentType).not.toBe(
      'STOREDVALUE',
    );
    // Applying the balance here came from the amount change and not from a tap, so the host has to
    // be told in this case too.
    expect(didChangeStoredValue).toHaveBeenCalled();
  });
});

describe('the instalment summary and the Klarna small print', () => {
  const plan = {
    payment: {
      type: 'INSTALLMENT',
      metadata: { issuer: 'ICBC', installments: 6, amountPerInstallment: 16.8 },
    },
  };

  // The summary is drawn from the selected payment data, so no earlier form step is needed.
  // Pressing it must set newPaymentTypeOption as well as open the modal, because the form modal is
  // shared with other payment types such as UPI.
  it('shows the chosen plan and opens the instalment form from it', async () => {
    renderCheckoutView();
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    act(() =>
      renderedOrchestrator().setState({
        selectedPaymentType: 'INSTALLMENT',
        selectedPaymentData: plan as never,
      }),
    );
    fireEvent.press(screen.getByTestId('installment_summary'));
    await waitUntil(
      () => renderedOrchestrator().state.currentVisibleModal === 'paymentForm',
      'the form',
    );
    expect(renderedOrchestrator().state.newPaymentTypeOption).toBe('INSTALLMENT');
  });

  // Both Klarna types need the text, so a check for the exact type KLARNA would fail the second
  // row. The credit-card row guards against drawing it for everyone.
  it.each([
    ['KLARNA', true],
    ['KLARNADEBITRISK', true],
    ['CREDITCARD', false],
  ])('draws the Klarna small print for %s: %s', async (type, shown) => {
    renderCheckoutView();
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    act(() => renderedOrchestrator().setState({ selectedPaymentType: type }));
    expect(screen.queryByTestId('klarna_disclaimer') !== null).toBe(shown);
  });
});

/** The test ids of the drawn tree, in drawing order. */
function testIdsInOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  // A node's own id goes in before those of its children, so a position in the result follows the
  // tree from top to bottom, with a container ahead of its contents.
  const own = typeof node.props?.testID === 'string' ? [node.props.testID as string] : [];
  // String children are plain text and carry no props, so they are dropped before the recursion.
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(testIdsInOrder)];
}

it('draws the pieces under the selector in order, the host’s content before the pay button', async () => {
  renderCheckoutView({
    paymentAmount: 100,
    defaultValues: defaults(GIFT_CARD_WALLET_TOKEN),
    children: <Text testID="host_content">Host</Text>,
  });
  await waitUntil(() => screen.queryByTestId('use_gift_card_balance') !== null, 'the box');
  // The small print appears only for a Klarna type, so this selection is needed for all five
  // pieces to be present at once.
  act(() => renderedOrchestrator().setState({ selectedPaymentType: 'KLARNA' }));
  const ids = testIdsInOrder(screen.toJSON());
  const order = [
    'use_gift_card_balance',
    'add_gift_card',
    'klarna_disclaimer',
    'host_content',
    'payment_button',
  ].map((id) => ids.indexOf(id));
  // indexOf gives -1 for a missing piece, and a -1 in first place would still look sorted, so
  // presence is checked apart from order.
  expect(order.every((index) => index >= 0)).toBe(true);
  // The copy keeps sort from changing order itself, which would make the comparison always true.
  // The comparator matters too: the default sort compares as text and would put 10 before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

describe('the QR-code screens', () => {
  // Selects the type in the state, taps pay and returns once the host has started the payment,
  // when the code may not be on screen yet. The host and the view are both given THB, so the
  // payment is made in the currency the view shows.
  async function qrCheckout(type: 'PROMPTPAY' | 'SMARTPOS') {
    const host = payingHost(url, 25, 'THB');
    renderCheckoutView({
      locale: 'en_US',
      paymentCurrencyCode: 'THB',
      willStartPayment: host.willStartPayment,
    });
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the view');
    act(() =>
      renderedOrchestrator().setState({
        selectedPaymentType: type,
        selectedPaymentData: { payment: { type } } as never,
        selectedWalletItem: null,
      }),
    );
    // The spy goes in before the pay tap so that no completion can slip past it, and it is
    // returned so each test can count the endings and read the decision.
    const completion = jest.spyOn(renderedOrchestrator(), 'onPaymentCompletion');
    act(() => renderedOrchestrator().onPayButtonTap());
    await waitUntil(() => host.tokens.length === 1, 'the payment start');
    return completion;
  }

  it('shows the PromptPay code and ends the payment by the answer of one close request', async () => {
    const before = puts().length;
    const completion = await qrCheckout('PROMPTPAY');
    await waitUntil(() => screen.queryByTestId('promptpay_qr_code') !== null, 'the code');
    expect(renderedOrchestrator().state.currentVisibleModal).toBe('promptPay');
    // Two presses in a row stand for an impatient payer. The second must add neither a PUT nor a
    // completion, which the counts below check: one request more than before and one ending.
    fireEvent.press(screen.getByTestId('page_close_button'));
    fireEvent.press(screen.getByTestId('page_close_button'));
    await waitUntil(() => renderedOrchestrator().state.isProcessingPayment === false, 'the end');
    expect(puts()).toHaveLength(before + 1);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion.mock.calls[0][0]).toMatchObject({ decision: 'ACCEPT' });
    expect(screen.queryByTestId('promptpay_qr_code')).toBeNull();
  });

  // Nothing is pressed after the pay tap here: the view keeps asking for the payment's state by
  // itself, and the accepted answer closes the modal and completes the payment once.
  it('shows the smart point-of-sale code and ends once its lookups see the payment accepted', async () => {
    const completion = await qrCheckout('SMARTPOS');
    await waitUntil(
      () => renderedOrchestrator().state.currentVisibleModal === 'smartPos',
      'the code',
    );
    // This wait is given a larger limit of its own, since the end depends on the view's repeated
    // lookups rather than on a single answer.
    await waitUntil(
      () => renderedOrchestrator().state.isProcessingPayment === false,
      'the accepted payment',
      30_000,
    );
    expect(renderedOrchestrator().state.currentVisibleModal).toBe('none');
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion.mock.calls[0][0]).toMatchObject({ decision: 'ACCEPT' });
  });
});

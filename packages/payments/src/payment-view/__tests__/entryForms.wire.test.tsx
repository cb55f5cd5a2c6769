// The entry forms of the checkout against the payment listener on 127.0.0.1: which form shows for
// which type, a new card typed, saved through the host and reported, a refused save that keeps the
// form and its data, and the save road's stops (not to be saved, no wallet user).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { PaymentFormModal, PaymentView } from '@velqaone/payments/payment-view';

import { loggedEntries } from '../../testSupport/paymentLog';
import {
  NO_CHECKOUT_PORTS,
  renderedOrchestrator,
  savingHost as sharedSavingHost,
  setUpCheckoutBackEnd,
  waitUntil,
} from '../../testSupport/checkoutWire';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// inside itself: an imported name would not be ready yet when the factory runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);
// The rest of expo-font stays real; only isLoaded is replaced, so code that asks for a font is
// told at once that it is ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('PaymentFormModal', () => {
  // The rows with null are types that draw nothing even though visible is set. CREDITCARD and ACH
  // share one container, while BACS has its own, so the test id tells which branch was taken, not
  // which fields are in it.
  it.each([
    ['CREDITCARD', 'payment_form_modal'],
    ['ACH', 'payment_form_modal'],
    ['BACS', 'bacs_native_modal'],
    ['IDEAL', null],
    ['GOOGLEPAY', null],
  ])('draws the form of %s', (selectedOption, shown) => {
    render(
      <PaymentFormModal
        selectedOption={selectedOption}
        visible
        environment="localhost"
        locale="en_US"
        paymentAmount={25}
        paymentCurrencyCode="USD"
      />,
    );
    // An empty tree is a stronger check than a missing test id: it would also fail if the modal
    // drew a bare frame without a form.
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

const wire = setUpCheckoutBackEnd();
const waitFor = waitUntil;
const ports = NO_CHECKOUT_PORTS;
/**
 * The address goes in as a function, so wire.backEnd is read when the host needs the address and
 * not while the module loads.
 */
const savingHost = () => sharedSavingHost(() => wire.backEnd.url);
const orchestrator = renderedOrchestrator;

/**
 * extra is spread after the fixed props and so wins over them. It replaces whole props: a
 * defaultValues in extra would also drop the return address, the wallet and the billing address.
 * That is why the wallet user, which sits inside defaultValues, has a parameter of its own.
 */
function renderCheckout(extra: Record<string, unknown> = {}, signedUserId = SEEDED_WALLET_TOKEN) {
  render(
    <MessagingContextProvider>
      <PaymentView
        environment="localhost"
        locale="en_US"
        paymentAmount={25}
        paymentCurrencyCode="USD"
        paymentSource="COMMERCE"
        usage="manage"
        shouldDisplayPaymentButton
        defaultValues={{
          returnUrl: 'http://127.0.0.1/return',
          wallet: { signedUserId },
          billingAddress: { zipCode: '94105', countryCode: 'US' },
        }}
        ports={ports}
        {...extra}
      />
      <MessagingContainer />
    </MessagingContextProvider>,
  );
}

/**
 * Needs renderCheckout first. Each press waits for its target to be mounted, because getByTestId
 * throws when the element is not there yet; the third wait makes sure the fields exist before
 * typeCard types into them.
 */
async function openCardForm() {
  await waitFor(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
  fireEvent.press(screen.getByTestId('payment_button'));
  await waitFor(() => screen.queryByTestId('selection_option_CREDITCARD') !== null, 'the sheet');
  fireEvent.press(screen.getByTestId('selection_option_CREDITCARD'));
  await waitFor(() => screen.queryByTestId('credit_card_number') !== null, 'the card form');
}

/** Types into a field and leaves it, as a user does. */
function type(testID: string, value: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
}

/**
 * Fills the open card form and returns only when it can be saved, so the caller may press the save
 * button straight away.
 */
async function typeCard() {
  type('credit_card_name', 'Ada Lovelace');
  type('credit_card_number', '4111111111111111');
  type('credit_card_expiry', '0931');
  type('credit_card_cvv', '737');
  type('address_postal_code', '94105');
  // Comparing with !== true also accepts a button that carries no accessibilityState, since
  // undefined counts as enabled here.
  await waitFor(
    () => screen.getByTestId('credit_card_save_button').props.accessibilityState?.disabled !== true,
    'an enabled save button',
  );
}

describe('saving a new card from the checkout', () => {
  it('saves the typed card through the host, closes the form and reloads the wallet', async () => {
    const host = savingHost();
    const willLoadWallet = jest.fn();
    renderCheckout({
      willSavePaymentInstrument: host.willSavePaymentInstrument,
      willLoadWallet,
    });
    await openCardForm();
    await typeCard();
    // Counted just before the press, so that loads made while the checkout was opening do not pass
    // for the reload. If there was 1 load by now, the wait below needs a second one.
    const loadsBefore = willLoadWallet.mock.calls.length;
    fireEvent.press(screen.getByTestId('credit_card_save_button'));
    // The press only starts the save. The closed form is the sign that it went through, so the
    // host's list and the stored requests are read after this wait.
    await waitFor(() => orchestrator().state.currentVisibleModal === 'none', 'the form closed');
    expect(host.saves).toEqual(['CREDITCARD']);
    await waitFor(() => willLoadWallet.mock.calls.length > loadsBefore, 'the wallet reload');
    // Other requests may be in the store too, so both path and type are matched. The expected
    // length of 1 is a total, not a difference, so it also relies on no card save having been
    // stored before this test.
    const saved = wire.backEnd.store
      .paymentRequests()
      .filter((row) => row.path === '/api/payments/v4' && row.payment_type === 'CREDITCARD');
    expect(saved).toHaveLength(1);
    // The test never asks for the card to be kept; the flag has to come from the save road itself.
    // The body is stored as text and is parsed first.
    expect(JSON.parse(saved[0].body).paymentDetails[0].saveToProfile).toBe(true);
    // Turning all entries into one text finds the number at any depth of an entry, whatever field
    // it might have ended up in.
    expect(JSON.stringify(await loggedEntries())).not.toContain('4111111111111111');
  });

  it('keeps the form and what was typed after a refused save, with the error in the form', async () => {
    // Queued before the form is opened, so the refusal is already waiting when the save request
    // arrives. One entry answers one request.
    wire.backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
    const host = savingHost();
    renderCheckout({ willSavePaymentInstrument: host.willSavePaymentInstrument });
    await openCardForm();
    await typeCard();
    fireEvent.press(screen.getByTestId('credit_card_save_button'));
    // The notice shows only that the host was asked to save, not how the save ended, so the error
    // is waited for separately before the state is checked.
    await waitFor(() => host.saves.length === 1, 'the save notice');
    await waitFor(() => screen.queryByTestId('credit_card_save_error') !== null, 'the error');
    expect(orchestrator().state.currentVisibleModal).toBe('paymentForm');
    // The field groups the digits in fours: 4111111111111111 was typed and 4111 1111 1111 1111 is
    // shown. An emptied or remounted form would fail here.
    expect(screen.getByTestId('credit_card_number').props.value).toBe('4111 1111 1111 1111');
    expect(orchestrator().state.isProcessingPayment).toBe(false);
  });
});

describe('the save road', () => {
  // Each row trips one stop only: the first has a wallet user but data marked not to be saved, the
  // second has data to be saved but no user. Changing both in one row would hide which condition
  // held the save back.
  it.each([
    [
      'data not to be saved',
      { payment: { type: 'ACH', saveToProfile: false } },
      SEEDED_WALLET_TOKEN,
    ],
    ['no wallet user', { payment: { type: 'ACH', saveToProfile: true } }, ''],
  ])('saves nothing for %s and keeps the pay button enabled', async (_n, data, user) => {
    const host = savingHost();
    renderCheckout({ willSavePaymentInstrument: host.willSavePaymentInstrument }, user);
    await waitFor(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
    // Called on the orchestrator directly, which skips the form and its validation. The cast lets
    // the data stay as small as the two stops need.
    act(() => orchestrator().savePayment(data as never));
    // Something that must not happen cannot be polled for, so a fixed 100 ms gives a wrongly
    // started save time to reach the host. Without the pause the next check could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(host.willSavePaymentInstrument).not.toHaveBeenCalled();
    expect(orchestrator().state.isProcessingPayment).toBe(false);
    // Stopping the save does not discard the data: it stays selected.
    expect(orchestrator().state.selectedPaymentData).toEqual(data);
  });

  it('reports missing data and sends nothing without payment data', async () => {
    const host = savingHost();
    renderCheckout({ willSavePaymentInstrument: host.willSavePaymentInstrument });
    await waitFor(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
    act(() => orchestrator().savePayment(null));
    expect(host.willSavePaymentInstrument).not.toHaveBeenCalled();
    await waitFor(() => true, 'the log');
    expect(JSON.stringify(await loggedEntries())).toContain('The paymentData was missing');
  });
});

describe('the bank link from the wallet sheet', () => {
  // Stops with the bank link open and nothing chosen in it, so each test can decide whether the
  // user continues or exits.
  async function linkFromSheet(extra: Record<string, unknown> = {}) {
    renderCheckout(extra);
    await waitFor(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
    fireEvent.press(screen.getByTestId('payment_button'));
    await waitFor(() => screen.queryByTestId('selection_option_PLAID') !== null, 'the sheet');
    fireEvent.press(screen.getByTestId('selection_option_PLAID'));
    await waitFor(() => screen.queryByTestId('bank_link_stand_in') !== null, 'the bank link');
  }

  it('asks for billing details before a linked account is saved, then saves it', async () => {
    const host = savingHost();
    const didChangeBillingAddress = jest.fn();
    await linkFromSheet({
      willSavePaymentInstrument: host.willSavePaymentInstrument,
      didChangeBillingAddress,
    });
    fireEvent.press(screen.getByTestId('bank_link_continue'));
    // Continuing from the link leads to the billing form and not to a save, which is why the host
    // must still be untouched at the next check.
    await waitFor(
      () => orchestrator().state.currentVisibleModal === 'billingValidation',
      'the billing form',
    );
    expect(host.willSavePaymentInstrument).not.toHaveBeenCalled();
    expect(orchestrator().state.selectedPaymentType).toBe('PLAID');
    // Confirms with the address and the contact as two arguments. The host later gets them as one
    // billing address, with the contact nested under contact.
    act(() =>
      orchestrator().onBillingValidationConfirm(
        { countryCode: 'US', zipCode: '94105', street: '1 Main St', city: 'Austin', state: 'TX' },
        { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', phone: '5125550100' },
      ),
    );
    await waitFor(() => host.saves.length === 1, 'the save notice');
    // A linked account is saved as a bank account.
    expect(host.saves).toEqual(['ACH']);
    expect(didChangeBillingAddress).toHaveBeenCalledWith(
      expect.objectContaining({ contact: expect.objectContaining({ firstName: 'Ada' }) }),
    );
  });

  it('offers manual entry after an exit that asks for it, and opens the bank-account form', async () => {
    await linkFromSheet({});
    // The instance is kept, not its state: payment.state is read anew at each check below and so
    // shows the later changes.
    const payment = orchestrator();
    fireEvent.press(screen.getByTestId('bank_link_exit'));
    await waitFor(() => payment.state.statusDialogProps !== null, 'the fallback dialog');
    expect(payment.state.statusDialogProps?.status).toBe('informative');
    expect(payment.state.shouldShowPlaidFallback).toBe(true);
    // Manual entry is the first additional option of the dialog. Its onPress is called directly,
    // and if the option were missing, the style check would fail before that.
    const manual = payment.state.statusDialogProps?.additionalOptions?.[0];
    expect(manual?.style).toBe('primary');
    act(() => manual?.onPress?.());
    await waitFor(() => payment.state.currentVisibleModal === 'paymentForm', 'the ACH form');
    // The user picked PLAID in the sheet, but the form that opens is for ACH. The fallback flag
    // has to be cleared along with it.
    expect(payment.state.newPaymentTypeOption).toBe('ACH');
    expect(payment.state.shouldShowPlaidFallback).toBe(false);
  });
});

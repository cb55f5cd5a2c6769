// The wallet sheet of the checkout and the removal of a saved instrument, against the payment
// listener on 127.0.0.1: the sheet's rules and rows, picks, the one-modal rule, and removals that
// the wallet service answers with 204 for every entry or 200 for one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import {
  REMOVABLE_WALLET_TOKEN,
  SEEDED_WALLET_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import {
  accessoryTypeOf,
  getHostProvidedCustomMessage,
  getPaymentMethodSelectionModalHeader,
  getPendingVerificationStatusItem,
  PaymentMethodSelectionHeaderMessageView,
  PaymentMethodSelectionView,
  PaymentView,
  shouldDisableSelector,
} from '@velqaone/payments/payment-view';
import { BackupInstrumentDisclaimerView } from '@velqaone/payments/payment-view/backup-instrument';

import {
  NO_CHECKOUT_PORTS,
  renderedOrchestrator,
  setUpCheckoutBackEnd,
  waitUntil,
} from '../../testSupport/checkoutWire';
import type { WalletItem } from '../../utils/wallet/walletItem';

// Jest hoists this call above the imports, so the factory may not use an imported binding; it
// loads the fake through `requireActual` while it runs. The `typeof import(...)` part is a type
// and leaves nothing at run time.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

/**
 * Base instrument that the tables below spread and override. The cast is needed because only the
 * fields these tests read are filled in.
 */
const card: WalletItem = {
  paymentInstrumentId: 'card-1',
  paymentInstrumentType: 'CREDITCARD',
  accountType: 'VISA',
  lastFourDigits: '4242',
} as WalletItem;

describe('the sheet rules', () => {
  // The first and third rows both pass a null instrument and differ only in usage, so the manage
  // heading must be decided by usage and not by the missing choice.
  it.each([
    ['manage', 'manage', null, 'Your payment methods'],
    ['a payment with a chosen instrument', null, card, 'Change the payment method'],
    ['a payment without one', null, null, 'Choose a payment method'],
  ])('heads the sheet for %s', (_n, usage, item, header) => {
    expect(getPaymentMethodSelectionModalHeader('en_US', usage, item)).toBe(header);
  });

  // The host line needs both a non-blank message and at least one saved instrument. The second row
  // has the text but an empty wallet, and the third has a wallet but only spaces, so each
  // condition fails on its own.
  it.each([
    ['a message and a wallet', 'Swap it', [card], 'Swap it'],
    ['a message and no wallet', 'Swap it', [], null],
    ['a blank message', '  ', [card], null],
    ['no message', undefined, [card], null],
  ])('gives the host line for %s', (_n, message, items, shown) => {
    const item = getHostProvidedCustomMessage({
      defaultValues: { wallet: { instrumentSwapMessage: message } },
      walletItems: items,
    });
    // An absent item and an absent message both fold to null here, so the table can state "nothing
    // shown" with one value.
    expect(item?.message ?? null).toBe(shown);
  });

  it.each([
    ['a pending item', { ...card, status: 'PENDING_VERIFICATION' }, true],
    ['an active item', card, false],
    ['no item', null, false],
  ])('gives the pending line for %s', (_n, item, shown) => {
    expect(getPendingVerificationStatusItem(item as WalletItem | null) !== null).toBe(shown);
  });

  // The second `%s` in the title takes the locale. Both conditions are needed to disable the
  // selector: `zh_CN` with a card stays enabled, and so does `en_US` with an empty wallet.
  it.each([
    ['China without a wallet', 'zh_CN', [], true],
    ['China with a wallet', 'zh_CN', [card], false],
    ['elsewhere without a wallet', 'en_US', [], false],
  ])('disables the selector for %s: %s', (_n, locale, items, disabled) => {
    expect(shouldDisableSelector(locale, items)).toBe(disabled);
  });

  it('draws no header for an empty list, and the lines for a full one', () => {
    const { rerender } = render(
      <PaymentMethodSelectionHeaderMessageView customStatusMessages={[]} />,
    );
    // A null tree means that not even an empty container is drawn, which would otherwise leave a
    // gap above the list.
    expect(screen.toJSON()).toBeNull();
    // Rerendering the same mounted component checks that it can go from drawing nothing to drawing
    // its lines.
    rerender(
      <PaymentMethodSelectionHeaderMessageView
        customStatusMessages={[{ id: 'a', icon: 'error', message: 'Wallet failed' }]}
      />,
    );
    expect(screen.getByText('Wallet failed')).toBeTruthy();
  });
});

describe('the backup notice', () => {
  const backup = { ...card, paymentInstrumentId: 'card-2', lastFourDigits: '1111' } as WalletItem;
  // This instrument has neither an account type nor digits, so it yields no title text and
  // exercises the empty replacement in the notice.
  const china = { paymentInstrumentId: 'ali-1', paymentInstrumentType: 'ALIPAY' } as WalletItem;
  // An expected null means that no notice is drawn; otherwise the pattern is matched against its
  // message. The charging pass names `card-2`, which is in the list, so its null comes from the
  // instrument type and not from a failed lookup. The id `gone` matches no entry, so that row
  // reaches the prompt flag instead.
  it.each([
    ['no chosen instrument', null, [backup], null],
    [
      'a charging pass with a backup',
      { ...card, paymentInstrumentType: 'MSP', backupInstrumentId: 'card-2' },
      [backup],
      null,
    ],
    [
      'a backup found',
      { ...card, backupInstrumentId: 'card-2' },
      [backup],
      /is set as the backup\.$/,
    ],
    [
      'a backup without a title',
      { ...card, backupInstrumentId: 'ali-1' },
      [china],
      /^ is set as the backup\.$/,
    ],
    [
      'a missing backup the user must add',
      { ...card, backupInstrumentId: 'gone', promptUserForBackupInstrument: true },
      [backup],
      /^Add a backup payment method/,
    ],
    ['no backup and no prompt', card, [backup], null],
  ])('for %s', (_n, item, items, shown) => {
    const onManage = jest.fn();
    render(
      <BackupInstrumentDisclaimerView
        walletItem={item as WalletItem | null}
        walletItems={items}
        onManageBackupPayment={onManage}
      />,
    );
    if (shown === null) {
      expect(screen.queryByTestId('backup_disclaimer')).toBeNull();
      return;
    }
    const caption = screen.getByTestId('backup_disclaimer');
    // The caption's children are the message, a space and the nested link, in that order. Taking
    // the first keeps the link text out of the match, so the `$` anchor in the patterns can hold.
    const first = (caption.props.children as unknown[])[0] as string;
    expect(first).toMatch(shown);
    // The link reports through the same callback whether it offers to manage a found backup or to
    // add a missing one.
    fireEvent.press(screen.getByTestId('backup_disclaimer_link'));
    expect(onManage).toHaveBeenCalledTimes(1);
  });
});

describe('the selection list', () => {
  // The tables below address these rows by index. Only the first carries a wallet item, so its
  // test id ends in the instrument id while the other two end in their payment type.
  const options = [
    { iconName: 'visa', label: 'Visa 4242', paymentType: 'PROFILE', walletItem: card },
    { iconName: 'creditcard', label: 'Add a card', paymentType: 'CREDITCARD' },
    { iconName: 'googlepay', label: 'Google Pay', paymentType: 'GOOGLEPAY' },
  ];

  it('hands a saved instrument with its item and a new method alone', () => {
    const onSelect = jest.fn();
    render(<PaymentMethodSelectionView options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('selection_option_card-1'));
    fireEvent.press(screen.getByTestId('selection_option_CREDITCARD'));
    // Comparing the raw calls also checks the number of arguments: a new method passed on as
    // `['CREDITCARD', undefined]` would fail, because the arrays differ in length.
    expect(onSelect.mock.calls).toEqual([['PROFILE', card], ['CREDITCARD']]);
  });

  // The last row selects the very type its option offers and still expects a chevron: a method
  // that opens a form shows where it leads, not whether it is chosen.
  it.each([
    ['the chosen instrument', 0, 'PROFILE', card, 'checked'],
    ['another one-touch method', 2, 'PROFILE', card, 'unchecked'],
    ['the chosen one-touch method', 2, 'GOOGLEPAY', null, 'checked'],
    ['a form', 1, 'CREDITCARD', null, 'chevron'],
  ])('marks %s', (_n, index, type, item, accessory) => {
    expect(accessoryTypeOf(options[index], null, type, item)).toBe(accessory);
  });

  it('reads a row with a radio mark as one radio named by its text, and a form row as a button', () => {
    render(
      <PaymentMethodSelectionView
        options={options}
        onSelect={jest.fn()}
        selectedPaymentType="PROFILE"
        selectedWalletItem={card}
      />,
    );
    // Collects the test ids of the radio rows in one checked state. The card form row must appear
    // in neither list, since it has the button role.
    const rows = (checked: boolean) =>
      screen.getAllByRole('radio', { checked }).map((row) => row.props.testID);
    expect([rows(true), rows(false)]).toEqual([
      ['selection_option_card-1'],
      ['selection_option_GOOGLEPAY'],
    ]);
    expect(screen.getByRole('radio', { name: /Visa 4242/ }).props.testID).toBe(
      'selection_option_card-1',
    );
    expect(screen.getByRole('button', { name: /Add a card/ }).props.testID).toBe(
      'selection_option_CREDITCARD',
    );
  });

  it('does not offer a balance again while one is applied', () => {
    const onSelect = jest.fn();
    const balance = {
      iconName: 'giftcard',
      label: 'Balance',
      paymentType: 'PROFILE',
      walletItem: {
        paymentInstrumentId: 'sv',
        paymentInstrumentType: 'STOREDVALUE',
        accountType: 'GIFTCARD',
      } as WalletItem,
    };
    // With `disableSplitPaymentOptions` set, the stored-value row is still drawn and found by its
    // id, but pressing it must not reach `onSelect`.
    render(
      <PaymentMethodSelectionView
        options={[balance]}
        onSelect={onSelect}
        disableSplitPaymentOptions
      />,
    );
    fireEvent.press(screen.getByTestId('selection_option_sv'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

setUpCheckoutBackEnd();
const waitFor = waitUntil;
const ports = NO_CHECKOUT_PORTS;

/**
 * Draws the whole checkout with a seeded wallet unless told otherwise. `host` is spread last, so
 * it can replace any prop set before it; a `defaultValues` given there would replace the whole
 * object, including the wallet token. The currency follows the locale: `zh_CN` pays in CNY, all
 * others in USD.
 */
function renderCheckout({
  signedUserId = SEEDED_WALLET_TOKEN,
  locale = 'en_US',
  usage,
  host = {},
}: {
  signedUserId?: string;
  locale?: string;
  usage?: string;
  host?: Record<string, unknown>;
} = {}) {
  render(
    <MessagingContextProvider>
      <PaymentView
        environment="localhost"
        locale={locale}
        paymentAmount={25}
        paymentCurrencyCode={locale === 'zh_CN' ? 'CNY' : 'USD'}
        paymentSource="COMMERCE"
        usage={usage}
        shouldDisplayPaymentButton
        shouldDisplayRemoveButton
        defaultValues={{ returnUrl: 'http://127.0.0.1/return', wallet: { signedUserId } }}
        ports={ports}
        {...host}
      />
      <MessagingContainer />
    </MessagingContextProvider>,
  );
}

const orchestrator = renderedOrchestrator;

/**
 * Waits until a matching element is drawn, presses the first match and returns only when the sheet
 * is present, so callers can press a row straight away. The default pattern accepts a selector of
 * any payment type.
 */
async function openSheet(selection: string | RegExp = /^payment_selection_/) {
  await waitFor(() => screen.queryAllByTestId(selection).length > 0, String(selection));
  fireEvent.press(screen.getAllByTestId(selection)[0]);
  await waitFor(() => screen.queryByTestId('payment_method_selection_view') !== null, 'the sheet');
}

describe('the wallet sheet in the checkout', () => {
  it('opens from the selector and a saved instrument picked there becomes the choice', async () => {
    const didChangePaymentOption = jest.fn();
    renderCheckout({ host: { didChangePaymentOption } });
    await openSheet('payment_selection_creditcard');
    // This heading belongs to a payment with a chosen instrument, so it shows that the checkout
    // had already selected one before the pick below.
    expect(screen.getByText('Change the payment method')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection_option_ach-6789'));
    await waitFor(() => screen.queryByTestId('payment_method_selection_view') === null, 'closed');
    // Read only after the sheet has gone: React replaces the state object on an update, so a
    // reference taken before the pick would still show the old choice.
    const state = orchestrator().state;
    expect(state.currentVisibleModal).toBe('none');
    expect(state.selectedPaymentType).toBe('PROFILE');
    expect(state.selectedWalletItem?.paymentInstrumentId).toBe('ach-6789');
    expect(state.selectedPaymentData?.payment?.paymentInstrumentId).toBe('ach-6789');
    // Only the last call is checked, since the callback may also have run for the choice made
    // before the pick.
    expect(didChangePaymentOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ isOneTouch: false, isUnusableInstrument: false }),
    );
  });

  it('opens the entry form of a new method only once the sheet has gone', async () => {
    const onUserInteractionRequired = jest.fn();
    renderCheckout({ host: { onUserInteractionRequired } });
    await openSheet('payment_selection_creditcard');
    const creditCard = screen
      .getAllByTestId(/^selection_option_/)
      .find((row) => row.props.testID === 'selection_option_CREDITCARD');
    expect(creditCard).toBeTruthy();
    fireEvent.press(creditCard!);
    // The press alone does not show the form, because the sheet has to close first; the state is
    // therefore polled until the form becomes the visible modal.
    await waitFor(() => orchestrator().state.currentVisibleModal === 'paymentForm', 'the form');
    expect(orchestrator().state.newPaymentTypeOption).toBe('CREDITCARD');
    expect(onUserInteractionRequired).toHaveBeenCalledWith(true);
  });

  // Sets the visible modal directly in state instead of pressing through the screens, so the rule
  // is tested apart from whatever would normally open each modal.
  it.each(['dateOfBirth', 'wireInstructions', 'paymentForm', 'none'] as const)(
    'closes the sheet when %s becomes the visible modal',
    async (name) => {
      renderCheckout();
      await openSheet('payment_selection_creditcard');
      act(() => orchestrator().setState({ currentVisibleModal: name }));
      await waitFor(
        () => screen.queryByTestId('payment_method_selection_view') === null,
        'the sheet closed',
      );
      // Closing the sheet must not write `none` over the modal that displaced it, or the new one
      // would vanish as soon as it was set.
      expect(orchestrator().state.currentVisibleModal).toBe(name);
      // The date-of-birth modal may appear in its own case alone; the other three names must leave
      // it undrawn.
      expect(screen.queryByTestId('dob_verification_modal') !== null).toBe(name === 'dateOfBirth');
    },
  );
});

describe('removing a saved instrument', () => {
  // In manage usage the sheet is opened from the payment button. The remove button is awaited
  // after the pick, and the helper stops once it is pressed, leaving any confirmation to the test.
  async function pickAndRemove(rowId: string) {
    await openSheet('payment_button');
    fireEvent.press(screen.getByTestId(`selection_option_${rowId}`));
    await waitFor(() => screen.queryByTestId('remove_instrument_button') !== null, 'remove');
    fireEvent.press(screen.getByTestId('remove_instrument_button'));
  }

  it('cancels a China wallet authorisation: every entry answers 204', async () => {
    const didDeletePaymentInstrument = jest.fn();
    renderCheckout({
      signedUserId: REMOVABLE_WALLET_TOKEN,
      locale: 'zh_CN',
      usage: 'manage',
      host: { didDeletePaymentInstrument },
    });
    await pickAndRemove('alipay-auth-1');
    await waitFor(() => screen.queryByText('Cancel authorization') !== null, 'the dialog');
    fireEvent.press(screen.getByText('Cancel authorization'));
    await waitFor(() => didDeletePaymentInstrument.mock.calls.length === 1, 'the deletion');
    expect(didDeletePaymentInstrument).toHaveBeenCalledWith({ paymentType: 'ALIPAY' });
    // The busy flag may still be set when the deletion callback runs, so it is awaited separately.
    await waitFor(() => orchestrator().state.isRemovingInstrument === false, 'the busy state');
  });

  it('reports a pass whose second entry answered 200 as not removed and keeps it', async () => {
    const didDeletePaymentInstrument = jest.fn();
    renderCheckout({
      signedUserId: REMOVABLE_WALLET_TOKEN,
      usage: 'manage',
      host: { didDeletePaymentInstrument },
    });
    await pickAndRemove('msp-pass-2');
    // The button already on screen reads "Remove" too, so a second match is the sign that the
    // dialog has been drawn.
    await waitFor(() => screen.queryAllByText('Remove').length > 1, 'the dialog');
    const options = screen.getAllByText('Remove');
    // The last match is taken as the dialog's option; pressing the first could hit the button
    // behind it again.
    fireEvent.press(options[options.length - 1]);
    await waitFor(() => screen.queryByText(/could not be removed/) !== null, 'the failure');
    // Checked after the failure text has appeared, when the outcome is known; any earlier it would
    // pass simply because no answer had come.
    expect(didDeletePaymentInstrument).not.toHaveBeenCalled();
    expect(orchestrator().state.selectedWalletItem?.paymentInstrumentId).toBe('msp-pass-2');
    await waitFor(() => orchestrator().state.isRemovingInstrument === false, 'the busy state');
  });

  it('only logs for a saved card: no dialog, no request', async () => {
    renderCheckout({ usage: 'manage' });
    await openSheet('payment_button');
    fireEvent.press(screen.getByTestId('selection_option_card-4242'));
    await waitFor(() => screen.queryByTestId('remove_instrument_button') !== null, 'remove');
    fireEvent.press(screen.getByTestId('remove_instrument_button'));
    // The absence of a dialog cannot be polled for, so the test gives one 100 ms of real time to
    // appear before checking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // The pattern wants "Remove", a space and a closing question mark, as in a dialog title, so
    // the plain "Remove" label of the button still on screen does not match.
    expect(screen.queryByText(/^Remove .*\?$|Cancel authorization/)).toBeNull();
    expect(orchestrator().state.statusDialogProps).toBeNull();
    expect(orchestrator().state.isRemovingInstrument).toBe(false);
  });
});

// The gift-card views: the code field's clear, error and leave rules, the balance check box's
// visibility and loading rules, the expiry table by locale, and the small rows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  AddGiftCardView,
  GiftCardExpirationDetailsView,
  GiftCardExpiryLabel,
  GiftCardFormInput,
  GiftCardSuccessView,
  RedeemGiftCardFullScreenForm,
  UseGiftCardBalanceView,
} from '@velqaone/payments/gift-card-views';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

/**
 * Four groups of five letters and three dashes make 4 * 5 + 3 = 23 characters, the field's full
 * length, so this code passes through the formatting unchanged and can serve as both input and
 * expected value.
 */
const CODE = 'ABCDE-FGHIJ-KLMNO-PQRST';

beforeEach(() => {
  // Month 2 is March, so "now" is noon on 1 March 2026. That puts the fixtures' 2025-12-31 in the
  // past and 2026-06-30 in the future on whatever day the tests run. `setTimeout` stays real, so
  // code that waits on a short timeout still gets on without the test advancing a clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0), doNotFake: ['setTimeout'] });
  startTestPaymentLog();
});
afterEach(() => {
  stopTestPaymentLog();
  jest.useRealTimers();
});

/**
 * Looks the field up again on each call, so a test reads the props of the latest render and not
 * those of an element held from before a change.
 */
const input = () => screen.getByTestId('gift_card_code_input');

describe('the gift-card code field', () => {
  it('shows the clear control at once for a starting code; clearing empties, reports null, drops the error', () => {
    const onTextChange = jest.fn();
    render(
      <GiftCardFormInput
        initialCode={CODE}
        error="Code already used"
        onBlur={jest.fn()}
        onTextChange={onTextChange}
      />,
    );
    expect(screen.getByText('Code already used')).toBeOnTheScreen();
    // Nothing has been typed yet: the starting code alone must bring up the clear control. Finding
    // it by role and name also checks what a screen reader is told.
    fireEvent.press(screen.getByRole('button', { name: 'Clear the gift card code' }));
    // An emptied field has two forms: the caller is told `null`, while the text input itself holds
    // an empty string, which keeps it a controlled input.
    expect(onTextChange).toHaveBeenLastCalledWith(null);
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Code already used')).toBeNull();
    // With no text left there is nothing to clear, so the control goes away together with the
    // code.
    expect(screen.queryByTestId('gift_card_code_clear')).toBeNull();
  });

  it('formats what is typed to at most 23 characters and clears the error', () => {
    const onTextChange = jest.fn();
    render(<GiftCardFormInput error="Wrong" onBlur={jest.fn()} onTextChange={onTextChange} />);
    // The text is 27 characters long, in lower case and with spaces. Upper-casing it, turning
    // spaces into dashes and cutting at 23 drops the last four, the separator and "uvw", which
    // leaves CODE. `fireEvent` calls the handler directly and ignores `maxLength`, so the cut has
    // to come from the component's own formatting.
    fireEvent.changeText(input(), 'abcde fghij klmno pqrst uvw');
    expect(onTextChange).toHaveBeenLastCalledWith(CODE);
    expect(input().props.value).toBe(CODE);
    expect(input().props.maxLength).toBe(23);
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('keeps the shown error when the error property goes back to null; a new error shows', () => {
    const { rerender } = render(<GiftCardFormInput error="First" onBlur={jest.fn()} />);
    // Going back to `null` is not a request to hide the message. A parent that resets its error
    // state must not wipe a message the user has yet to read; typing or clearing does that, as the
    // two tests above show.
    rerender(<GiftCardFormInput error={null} onBlur={jest.fn()} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    // A different non-null text does replace the one on screen, so the component has to follow
    // changes of the property and not just its first value.
    rerender(<GiftCardFormInput error="Second" onBlur={jest.fn()} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // The third column is the message expected after leaving the field, with `null` for none. Both
  // typed values are already in formatted form, which is why the blur handler can be expected to
  // receive them exactly as typed.
  it.each([
    ['an invalid code', 'ABC', 'Enter a valid gift card code'],
    ['a valid code', CODE, null],
  ])('leaving the field with %s', (_case, typed, error) => {
    const onBlur = jest.fn();
    render(<GiftCardFormInput onBlur={onBlur} />);
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'blur');
    // The caller hears of the blur for the invalid code too; the component's own message comes in
    // addition to the callback and does not replace it.
    expect(onBlur).toHaveBeenCalledWith(typed);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText('Enter a valid gift card code')).toBeNull();
  });
});

describe('the use-balance check box', () => {
  const props = { balanceAmount: 25, currencyCode: 'USD', locale: 'en_US' };

  it('reports the opposite of the tick on a tap; the tick follows only the caller', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(
      <UseGiftCardBalanceView {...props} checked={false} onValueChanged={onValueChanged} />,
    );
    expect(screen.getByText('Use $25.00 of Velqa credits')).toBeOnTheScreen();
    // The tick is off, so the tap must report `true`. No new property has been passed at this
    // point, which makes the report a request to the caller.
    fireEvent.press(screen.getByTestId('use_gift_card_balance'));
    expect(onValueChanged).toHaveBeenLastCalledWith(true);
    // Plays the caller accepting the request. With `checked` now set, the same tap has to report
    // `false`, so the reported value is derived from the property.
    rerender(<UseGiftCardBalanceView {...props} checked onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId('use_gift_card_balance'));
    expect(onValueChanged).toHaveBeenLastCalledWith(false);
  });

  it('withdraws the balance once when it is hidden while ticked', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(
      <UseGiftCardBalanceView {...props} checked visible onValueChanged={onValueChanged} />,
    );
    // Mounting ticked and visible must stay silent; otherwise the single call expected below could
    // come from the mount and not from the hiding.
    expect(onValueChanged).not.toHaveBeenCalled();
    rerender(
      <UseGiftCardBalanceView {...props} checked visible={false} onValueChanged={onValueChanged} />,
    );
    // Comparing the whole call list checks value and count together: one call, with `false`. A
    // hidden box that stayed ticked would leave the balance applied with no way for the user to
    // see it.
    expect(onValueChanged.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('use_gift_card_balance')).toBeNull();
  });

  // The fifth column is optional and overrides the shared props. Rows without it fall back to an
  // empty object and so keep the balance of 25, which leaves the loading and visible flags as
  // their only difference.
  it.each<[string, boolean, boolean, string | null, { balanceAmount?: null }?]>([
    ['loading and shown', true, true, 'use_gift_card_balance_loader'],
    ['loading and hidden', true, false, null],
    ['shown without a balance text', false, true, null, { balanceAmount: null }],
  ])('while %s', (_case, isLoading, visible, shown, extra = {}) => {
    render(
      <UseGiftCardBalanceView
        {...props}
        {...extra}
        checked={false}
        isLoading={isLoading}
        visible={visible}
        onValueChanged={jest.fn()}
      />,
    );
    // Holds for all three rows: the box must be absent while loading, even when it is visible, and
    // also when there is no amount to write into its label.
    expect(screen.queryByTestId('use_gift_card_balance')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('use_gift_card_balance_loader')).toBeNull();
  });
});

describe('the expiry table', () => {
  // Has no `expiryDate` at all, which is what selects the "Does not expire" text.
  const never = { svcVaultReferenceId: 'never', availableAmount: 10, currencyCode: 'USD' };
  // Nothing is available any more, so a row that printed `availableAmount` would show $0.00. The
  // $6.00 expected below can come only from `expiredAmount`.
  const lapsed = {
    svcVaultReferenceId: 'lapsed',
    availableAmount: 0,
    expiredAmount: 6,
    expiryDate: '2025-12-31',
    currencyCode: 'USD',
  };
  // The amount has one decimal, so "5.50" proves that it was formatted for the currency and not
  // just printed as a number.
  const june = {
    svcVaultReferenceId: 'june',
    availableAmount: 5.5,
    expiryDate: '2026-06-30',
    currencyCode: 'CNY',
  };

  type Node = { children: (Node | string)[] };
  // Walks the rendered tree depth first and joins the strings it finds with spaces. A row whose
  // date and amount sit in separate nodes gives something like "06/30/2026 5.50", so a test can
  // look for both without knowing how the cells are nested.
  const textOf = (node: Node): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join(' ');
  // The cast narrows the rendered element to the one property the walk reads, its children.
  const rowText = (id: string) =>
    textOf(screen.getByTestId(`gift_card_row_${id}`) as unknown as Node);

  it('shows a card without expiry with its amount, and an expired one with its lapsed amount', () => {
    render(<GiftCardExpirationDetailsView giftCardItems={[never, lapsed]} locale="en_US" />);
    expect(screen.getByText('Expires')).toBeOnTheScreen();
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(rowText('never')).toContain('Does not expire');
    expect(rowText('never')).toContain('$10.00');
    expect(rowText('lapsed')).toContain('12/31/2025');
    expect(rowText('lapsed')).toContain('$6.00');
    expect(rowText('lapsed')).toContain('Expired');
  });

  it('heads the amounts "Balance" under a China locale, without the yuan sign', () => {
    render(<GiftCardExpirationDetailsView giftCardItems={[june]} locale="zh_CN" />);
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    // The yuan sign is left out here although the card's currency is CNY; the figure still keeps
    // its two decimals.
    expect(rowText('june')).toContain('5.50');
    expect(rowText('june')).not.toContain('¥');
  });

  it('formats dates for en_US and leaves amounts empty without a locale', () => {
    render(<GiftCardExpirationDetailsView giftCardItems={[june]} />);
    expect(rowText('june')).toContain('06/30/2026');
    // "5.5" is also the beginning of "5.50", so this rules out the raw number and the formatted
    // one alike. The date above still appears, in month, day, year order.
    expect(rowText('june')).not.toContain('5.5');
  });

  it('logs its mount, and the rows it first showed when it goes away', async () => {
    const { unmount, rerender } = render(
      <GiftCardExpirationDetailsView giftCardItems={[never, june]} locale="en_US" />,
    );
    // The list shrinks from two cards to one before the view goes away. The closing entry must
    // still say 2, so the count has to be the one from the first render.
    rerender(<GiftCardExpirationDetailsView giftCardItems={[never]} locale="en_US" />);
    unmount();
    // Reading the log is asynchronous. Keeping just the descriptions that start with "GiftCard"
    // stops entries from elsewhere from upsetting the exact comparison of order and count.
    const descriptions = (await loggedEntries())
      .map((entry) => entry.description)
      .filter((description) => description.startsWith('GiftCard'));
    expect(descriptions).toEqual([
      'GiftCardExpirationDetailsView mounted',
      'GiftCardExpirationDetailsView - showed 2 items',
    ]);
  });
});

describe('the small views', () => {
  it('shows the wallet row expiry line of a stored-value item, nothing for a card', () => {
    const item = {
      paymentInstrumentType: 'STOREDVALUE',
      currencyCode: 'USD',
      storedValueWalletBalanceBreakdown: {
        svcVaultReferenceIdBalanceBreakdown: [
          { svcVaultReferenceId: 'a', availableAmount: 20, expiryDate: '2026-06-30' },
        ],
      },
    };
    const { rerender } = render(<GiftCardExpiryLabel walletItem={item} locale="en_US" />);
    expect(screen.getByTestId('gift_card_expiry_label')).toHaveTextContent(
      '$20.00 expires on 06/30/2026',
    );
    // Updates the mounted label instead of rendering a new one, so the line must also disappear
    // when its row changes to another kind of instrument.
    rerender(
      <GiftCardExpiryLabel walletItem={{ paymentInstrumentType: 'CREDITCARD' }} locale="en_US" />,
    );
    expect(screen.queryByTestId('gift_card_expiry_label')).toBeNull();
  });

  it('draws the add row and the success notice only while visible', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <>
        <AddGiftCardView onPress={onPress} />
        <GiftCardSuccessView />
      </>,
    );
    // Pressing by accessibility label ties the label to the element that handles the press, so a
    // label placed on a part that does not react would fail here.
    fireEvent.press(screen.getByLabelText('Add gift card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gift card added')).toBeOnTheScreen();
    rerender(
      <>
        <AddGiftCardView onPress={onPress} visible={false} />
        <GiftCardSuccessView visible={false} />
      </>,
    );
    expect(screen.queryByLabelText('Add gift card')).toBeNull();
    expect(screen.queryByText('Gift card added')).toBeNull();
  });

  it('announces the redemption page once when it mounts, hidden or not, and shows the form body', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onPressClose = jest.fn();
    const { rerender } = render(
      <RedeemGiftCardFullScreenForm visible={false} onPressClose={onPressClose} />,
    );
    // The page is still hidden at this point, so the announcement depends on the mount and not on
    // `visible`.
    expect(announce).toHaveBeenCalledWith('Redeem a gift card');
    expect(screen.queryByTestId('redeem_gift_card_form')).toBeNull();
    rerender(<RedeemGiftCardFullScreenForm visible onPressClose={onPressClose} />);
    expect(screen.getByTestId('redeem_gift_card_form')).toBeOnTheScreen();
    expect(screen.getByTestId('redeem_gift_card_form_body')).toBeOnTheScreen();
    // An empty asynchronous `act` lets pending effects and promises finish. A second announcement
    // caused by becoming visible would then have been made before the count is checked.
    await act(async () => undefined);
    expect(announce).toHaveBeenCalledTimes(1);
    // Undone by hand because this file's `afterEach` restores the clock and the log but no spies.
    announce.mockRestore();
  });
});

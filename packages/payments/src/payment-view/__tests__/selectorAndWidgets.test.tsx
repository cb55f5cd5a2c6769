// The current choice in its three layouts, the instrument cards and their colours, the shared
// widgets' edge cases, and which redirect addresses may be opened.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  BirthdayDateTimeInput,
  FormDescription,
  isOpenableRedirectAddress,
  PaymentMethodSelector,
  PaymentMethodTableViewCellAccessoryView,
  PaymentSkeletonLoader,
  queryOfAddress,
  RadioButtonGroupView,
  StatusMessageView,
  WalletItemView,
  WarningView,
} from '@velqaone/payments/payment-view';
import {
  getBackgroundColorForCard,
  getHeaderTextColor,
  getPlaceHolderText,
  InstrumentCardView,
  shouldShowBorder,
} from '@velqaone/payments/wallet/instrument-card';
import { PaymentColors } from '@velqaone/payments/ui-kit';

/**
 * A saved card as the wallet would hold it. Later cases spread it and replace accountType, which
 * is the field that picks the brand's colours.
 */
const visa = {
  paymentInstrumentId: 'card-4242',
  paymentInstrumentType: 'CREDITCARD',
  accountType: 'VISA',
  lastFourDigits: '4242',
  expiryMonth: '12',
  expiryYear: '2030',
};
/**
 * Has no accountType on purpose, so the cards must work from the instrument type alone.
 */
const sepa = {
  paymentInstrumentId: 'sepa-1',
  paymentInstrumentType: 'SEPA',
  lastFourDigits: '3000',
};
/**
 * Card data just entered and not saved: the details sit under payment and there is no instrument
 * id.
 */
const newCard = { payment: { type: 'CREDITCARD', lastFourDigits: '1111' } };

describe('PaymentMethodSelector', () => {
  // The stack layout draws a saved instrument and a newly entered card alike. The inline and card
  // layouts draw nothing for the new card, though inline does draw a type such as APPLEPAY that
  // has no instrument. A missing layout acts as stack, and an empty selection draws nothing.
  it.each([
    // layout, selection, what shows
    ['stack', { selectedWalletItem: visa, selectedPaymentType: 'PROFILE' }, ['header', 'row']],
    [
      'stack',
      { selectedPaymentData: newCard, selectedPaymentType: 'CREDITCARD' },
      ['header', 'row'],
    ],
    ['inline', { selectedWalletItem: visa, selectedPaymentType: 'PROFILE' }, ['inline']],
    ['inline', { selectedPaymentData: newCard, selectedPaymentType: 'CREDITCARD' }, []],
    ['inline', { selectedPaymentType: 'APPLEPAY' }, ['inline']],
    ['card', { selectedWalletItem: visa, selectedPaymentType: 'PROFILE' }, ['card']],
    ['card', { selectedPaymentData: newCard, selectedPaymentType: 'CREDITCARD' }, []],
    [undefined, { selectedWalletItem: visa, selectedPaymentType: 'PROFILE' }, ['header', 'row']],
    ['stack', {}, []],
  ])('layout %s with %j draws %j', (layoutStyle, selection, expected) => {
    const parts: string[] = expected;
    render(
      <PaymentMethodSelector
        layoutStyle={layoutStyle}
        locale="en_US"
        onPress={jest.fn()}
        {...(selection as object)}
      />,
    );
    // The stack row and the inline row both show up as a button, so the role cannot tell them
    // apart and the expected list settles the name. With ['inline'] expected, a button counts as
    // inline and not as row. With [] or ['card'] expected, a button would count as both and fail
    // the comparison.
    const drawn = {
      header: screen.queryAllByRole('header').length > 0 && parts.includes('row'),
      row: screen.queryAllByRole('button').length > 0 && !parts.includes('inline'),
      inline: screen.queryAllByRole('button').length > 0 && !parts.includes('row'),
      card: screen.queryByTestId('instrument_card') !== null,
    };
    // Object.entries keeps the order in which the keys were written, so the names in the table
    // must follow the order header, row, inline, card.
    expect(
      Object.entries(drawn)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(parts);
    if (parts.length === 0) expect(screen.queryByText('Payment')).toBeNull();
  });

  it('a disabled stack row has no arrow and ignores taps; the inline row always reports them', () => {
    const onPress = jest.fn();
    // The disabled stack row loses its button role as well as its arrow, so a screen reader does
    // not announce it as something to press.
    const { rerender } = render(
      <PaymentMethodSelector
        layoutStyle="stack"
        isDisabled
        selectedWalletItem={visa as never}
        selectedPaymentType="PROFILE"
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('wallet_item_dropdown')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // isDisabled stays set while the layout changes, which shows that the inline row does not heed
    // it: one press gives one call.
    rerender(
      <PaymentMethodSelector
        layoutStyle="inline"
        isDisabled
        selectedPaymentType="APPLEPAY"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label and hint must sit on the same element, because a row without a button role can still
  // be read aloud.
  it('WalletItemView without onPress is not touchable yet keeps its label and hint', () => {
    render(
      <WalletItemView
        iconName="VISA"
        label="Visa 4242"
        accessibilityLabel="Visa"
        accessibilityHint="Opens"
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Visa').props.accessibilityHint).toBe('Opens');
  });

  // An accessory type that is not known draws nothing at all instead of falling back to the
  // unchecked mark.
  it.each([
    ['checked', 'accessory_checked'],
    ['unchecked', 'accessory_unchecked'],
    ['other', null],
  ])('the accessory %s draws %s', (accessoryType, testID) => {
    render(<PaymentMethodTableViewCellAccessoryView accessoryType={accessoryType} />);
    // The mark is only drawn: hidden from assistive tools, the row is the control.
    if (testID) expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('instrument cards', () => {
  // The second column is a key of the colour palette, not a colour. The cast hides a misspelt key
  // from the type checker, and such a key would look up undefined, so it must match the palette
  // letter for letter. An unknown card brand falls back to the placeholder colour and has no
  // border.
  it.each([
    // item, background entry, border
    [visa, 'visa', false],
    [{ ...visa, accountType: 'DISCOVER' }, 'discover', true],
    [{ ...visa, accountType: 'AMEX' }, 'amexBlue', false],
    [sepa, 'sepa', false],
    [{ paymentInstrumentType: 'BACS' }, 'bacsBackgrounColor', true],
    [{ paymentInstrumentType: 'STOREDVALUE' }, 'storedValueBackgroundColor', false],
    [
      { paymentInstrumentType: 'CREDITCARD', accountType: 'UNKNOWN' },
      'placeHolderBackgroundColor',
      false,
    ],
  ])('%j is drawn in %s', (item, entry, border) => {
    expect(getBackgroundColorForCard(item as never)).toBe(
      PaymentColors[entry as keyof typeof PaymentColors],
    );
    expect(shouldShowBorder(item as never)).toBe(border);
  });

  it('a Visa card has the Visa header colour', () => {
    expect(getHeaderTextColor(visa as never)).toBe(PaymentColors.visaHeaderTextColor);
  });

  // A key in the second column means that some text must come back, whatever its wording. SEPA has
  // no placeholder text, and the function then gives undefined rather than an empty string.
  it.each([
    [{ paymentInstrumentType: 'ACH', accountType: 'ECHECK_S' }, 'account_type_ach'],
    [{ paymentInstrumentType: 'CREDITCARD', accountType: 'NOBRAND' }, 'credit_card_label'],
    [sepa, undefined],
  ])('the placeholder text of %j', (item, key) => {
    const text = getPlaceHolderText(item as never);
    if (key === undefined) expect(text).toBeUndefined();
    else expect(text).toEqual(expect.any(String));
  });

  // Bank accounts and cards use different detail blocks on a large card, and exactly one of the
  // two may appear.
  it.each([
    ['SEPA', sepa],
    ['BACS', { paymentInstrumentType: 'BACS', lastFourDigits: '0001' }],
  ])('a large %s card shows the bank account block', (_type, item) => {
    render(<InstrumentCardView size="large" walletItem={item as never} />);
    expect(screen.getByTestId('account_details')).toBeTruthy();
    expect(screen.queryByTestId('card_details')).toBeNull();
  });

  // The same item is drawn twice with just the size changed. The placeholder text belongs to the
  // large card and the small title to the small one, so each check also makes sure the other text
  // is absent after the rerender.
  it('a large card of a brand without an icon shows the placeholder, a small one the small title', () => {
    const item = {
      paymentInstrumentType: 'CREDITCARD',
      accountType: 'NOBRAND',
      lastFourDigits: '9',
    };
    const { rerender } = render(<InstrumentCardView size="large" walletItem={item as never} />);
    expect(screen.getByTestId('card_placeholder_text')).toBeTruthy();
    expect(screen.queryByTestId('small_card_title')).toBeNull();
    rerender(<InstrumentCardView size="small" walletItem={item as never} />);
    expect(screen.getByTestId('small_card_title')).toBeTruthy();
    expect(screen.queryByTestId('card_placeholder_text')).toBeNull();
  });

  // The title's colour has to follow the brand's background to stay readable: AMEX takes the text
  // colour shared with stored value, DISCOVER its own detail colour.
  it.each([
    ['a dark', 'AMEX', PaymentColors.storedValueAmountTextColor],
    ['a light', 'DISCOVER', PaymentColors.discoverDetailTextColor],
  ])(
    "a small card's title on %s brand colour is drawn in the card's text colour",
    (_, brand, colour) => {
      const item = { paymentInstrumentType: 'CREDITCARD', accountType: brand, lastFourDigits: '5' };
      render(<InstrumentCardView size="small" walletItem={item as never} />);
      expect(screen.getByTestId('small_card_title')).toHaveStyle({ color: colour });
    },
  );

  // The balance block replaces the card details, and the press on it is what the view reports
  // through onShowMoreInformation.
  it('a stored-value card shows the balance block, whose press asks for more information', () => {
    const onShowMoreInformation = jest.fn();
    render(
      <InstrumentCardView
        size="large"
        walletItem={{ paymentInstrumentType: 'STOREDVALUE', accountType: 'GIFTCARD' } as never}
        onShowMoreInformation={onShowMoreInformation}
      />,
    );
    fireEvent.press(screen.getByTestId('stored_value_details'));
    expect(onShowMoreInformation).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card_details')).toBeNull();
  });
});

describe('shared widgets', () => {
  // A missing layout falls back to the stack skeleton, but an unknown name such as 'grid' draws
  // none. The fallback therefore covers undefined and not every bad value.
  it.each([
    [undefined, 'payment_skeleton_stack'],
    ['stack', 'payment_skeleton_stack'],
    ['inline', 'payment_skeleton_inline'],
    ['card', 'payment_skeleton_card'],
    ['grid', null],
  ])('the skeleton of layout %s is %s', (layoutStyle, testID) => {
    render(<PaymentSkeletonLoader layoutStyle={layoutStyle} />);
    // All three ids are looked up and the found ones collected, so a layout that drew two
    // skeletons at once would fail too.
    const drawn = [
      'payment_skeleton_stack',
      'payment_skeleton_inline',
      'payment_skeleton_card',
    ].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(testID ? [testID] : []);
  });

  // An empty message still draws the view, and just undefined hides it. The element with the id
  // warning_info_icon belongs to the level 'message', while the level 'info' draws the bar
  // instead.
  it.each([
    ['message', '', true, false],
    ['message', 'Heads up', true, false],
    ['info', 'Heads up', false, true],
    ['message', undefined, false, false],
  ])('WarningView level %s, message %j: icon %s, bar %s', (level, message, icon, bar) => {
    render(<WarningView level={level} message={message} testID="warning" />);
    expect(screen.queryByTestId('warning') !== null).toBe(message !== undefined);
    expect(screen.queryByTestId('warning_info_icon') !== null).toBe(icon);
    expect(screen.queryByTestId('warning_bar') !== null).toBe(bar);
  });

  // Unlike WarningView, an empty string is enough to hide this view.
  it('StatusMessageView draws nothing for an empty message', () => {
    render(<StatusMessageView message="" testID="status" />);
    expect(screen.queryByTestId('status')).toBeNull();
  });

  it('FormDescription describes the card form only', () => {
    const { rerender } = render(<FormDescription paymentType="SEPA" />);
    expect(screen.queryByTestId('form_description')).toBeNull();
    rerender(<FormDescription paymentType="CREDITCARD" />);
    expect(screen.getByTestId('form_description')).toBeTruthy();
  });

  // The selected value '3' matches neither item, which must not break the drawing. A tap reports
  // the item's value '2', not its label.
  it('RadioButtonGroupView selects nothing for a value of no item, and reports taps', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonGroupView
        items={[
          { label: 'One', value: '1' },
          { label: 'Two', value: '2' },
        ]}
        selectedValue="3"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('radio_2'));
    expect(onPress).toHaveBeenCalledWith('2');
  });

  it('BirthdayDateTimeInput validates only after the first touch and its pause', () => {
    // Fake timers go in before the render, so the pause the component starts later runs on the
    // test's clock.
    jest.useFakeTimers();
    const validateValue = jest.fn();
    const setValue = jest.fn();
    render(
      <BirthdayDateTimeInput
        birthdayFormatString="YY/MM/DD"
        value="90/05/17"
        setValue={setValue}
        validateValue={validateValue}
        testID="birthday"
      />,
    );
    // A value is present from the start, yet mounting alone must not validate it, so the payer
    // sees no error before touching the field.
    expect(validateValue).not.toHaveBeenCalled();
    // The touch is sent to an element two levels above the input, or to the input itself when
    // there is no such parent.
    const touchable =
      screen.getByTestId('birthday').parent?.parent ?? screen.getByTestId('birthday');
    fireEvent(touchable, 'touchEnd');
    // The pause is 500 ms, tested at its edge: nothing has run after 499, and one more millisecond
    // brings the single call. act lets React apply any state change the timer causes before the
    // next check.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(validateValue).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(validateValue).toHaveBeenCalledTimes(1);
    expect(validateValue).toHaveBeenCalledWith('90/05/17');
    // Later tests need the real clock back, since the timer switch holds for the whole file.
    jest.useRealTimers();
  });
});

describe('redirect addresses', () => {
  it.each([
    ['https://bank.test/pay?txn=1', true],
    ['http://127.0.0.1:9090/__bank/T', true],
    ['alipays://platformapi/startapp', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['https://', false],
    [undefined, false],
  ])('%j may be opened: %s', (url, openable) => {
    expect(isOpenableRedirectAddress(url)).toBe(openable);
  });

  // The fragment must be cut before the query is split, or result would read 'approved#top'. A
  // missing address gives an empty object, so callers can read keys without a check.
  it('reads a return address query, without its fragment', () => {
    expect(queryOfAddress('https://app.test/return?txn=T-1&result=approved#top')).toEqual({
      txn: 'T-1',
      result: 'approved',
    });
    expect(queryOfAddress(undefined)).toEqual({});
  });
});

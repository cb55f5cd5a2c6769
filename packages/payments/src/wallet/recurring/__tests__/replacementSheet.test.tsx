// The replacement sheet of an instrument that pays recurring charges: channel names, the header,
// the footer rule, the main page and the chooser, and the gradient button.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  getFriendlyNameForChannel,
  getModalHeaderTitle,
  getShouldShowAddPaymentFooter,
  RemoveRecurringChargeInstrumentModal,
  uniqueFriendlyNamesForChannels,
  V2GradientButton,
} from '@velqaone/payments/wallet/recurring';

import type { WalletItem } from '../../../utils/wallet/walletItem';

// Keeps the real font module but reports every font as loaded, so components that ask first do not
// wait for a font during the tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A stored card that differs from test to test just in its channels. The cast allows the fields
 * these tests do not need to be left out.
 */
const item = (paymentChannels: string[]) =>
  ({
    paymentInstrumentId: 'card-1',
    paymentInstrumentType: 'CREDITCARD',
    accountType: 'VISA',
    lastFourDigits: '4242',
    paymentChannels,
  }) as WalletItem;

describe('channel names', () => {
  // The first row covers three rules at once: 'vehicle_subscription' is found despite its lower
  // case, the business code has the same name and adds no second entry, and FINAL_PAYMENT has no
  // name and is dropped. One name remains from three codes.
  it.each([
    [
      'lower-case codes, a duplicate name and an unnamed channel',
      ['vehicle_subscription', 'VEHICLE_SUBSCRIPTION_BUSINESS', 'FINAL_PAYMENT'],
      ['Vehicle subscription'],
    ],
    ['both leases', ['VELQA_CAPTIVE', 'VELQA_COMMERCIAL_CAPTIVE'], ['Vehicle lease']],
    [
      'names in their order',
      ['VELQA_ELECTRIC', 'SKYRIN_SUBSCRIPTION'],
      ['Electricity plan', 'Skyrin subscription'],
    ],
    ['no named channel', ['WALLET'], []],
  ])('lists %s', (_n, channels, names) => {
    expect(uniqueFriendlyNamesForChannels(item(channels))).toEqual(names);
  });

  // Undefined stands for "no item", which differs from the empty list that an item without named
  // channels gives in the table above.
  it('has no names without an item and none for the final payment', () => {
    expect(uniqueFriendlyNamesForChannels(null)).toBeUndefined();
    expect(getFriendlyNameForChannel('FINAL_PAYMENT')).toBeUndefined();
  });

  // The boundary lies between one and two types: a single 'CREDITCARD' does not bring up the
  // footer, a second type does.
  it.each([
    [undefined, false],
    [[], false],
    [['CREDITCARD'], false],
    [['CREDITCARD', 'ACH'], true],
  ])('shows the add footer for %j: %s', (list, shown) => {
    expect(getShouldShowAddPaymentFooter(list)).toBe(shown);
  });

  it.each([
    [false, 'Replace payment method'],
    [true, 'Choose a payment method'],
  ])('heads the sheet while choosing=%s', (choosing, title) => {
    expect(getModalHeaderTitle(choosing)).toBe(title);
  });
});

describe('RemoveRecurringChargeInstrumentModal', () => {
  // Built from the same fixture but with its own id, because the option's testID,
  // selection_option_ach-1, is made from that id.
  const replacement = {
    ...item(['WALLET']),
    paymentInstrumentId: 'ach-1',
    paymentInstrumentType: 'ACH',
    accountType: 'ECHECK_C',
    lastFourDigits: '6789',
  } as WalletItem;
  // The defaults give a loaded sheet with one stored replacement and two types to add, enough for
  // the footer to appear. extra is spread last, so a test can override a prop, even with
  // undefined. The mocks are returned for the assertions.
  function renderSheet(extra: Record<string, unknown> = {}) {
    const calls = { select: jest.fn(), replace: jest.fn(), dismiss: jest.fn() };
    render(
      <RemoveRecurringChargeInstrumentModal
        walletItem={item(['VELQA_CAPTIVE'])}
        replacementOptionWalletItems={[replacement]}
        replacementOptionSelectableOptions={[
          {
            iconName: 'ach',
            label: 'Checking 6789',
            paymentType: 'PROFILE',
            walletItem: replacement,
          },
        ]}
        replacementOptionPaymentTypes={[
          { iconName: 'creditcard', label: 'Card', paymentType: 'CREDITCARD' },
          { iconName: 'ach', label: 'Bank account', paymentType: 'ACH' },
        ]}
        onNewAccountSelect={calls.select}
        onReplaceInstrument={calls.replace}
        onDismiss={calls.dismiss}
        {...extra}
      />,
    );
    return calls;
  }

  // Replace is pressed twice on purpose: the first press, before a pick, must not reach the host,
  // and the second, after it, must do so exactly once. The missing back arrow proves that the
  // sheet starts on its main page.
  it('names the charges and enables replace once an existing instrument is picked', () => {
    const calls = renderSheet();
    expect(screen.getByText('Vehicle lease')).toBeTruthy();
    expect(screen.queryByTestId('remove_multiple_header_back')).toBeNull();
    fireEvent.press(screen.getByTestId('replace_instrument_button'));
    expect(calls.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selection_option_ach-1'));
    expect(calls.select).toHaveBeenCalledWith('PROFILE', replacement);
    fireEvent.press(screen.getByTestId('replace_instrument_button'));
    expect(calls.replace).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cancel_replace_button'));
    expect(calls.dismiss).toHaveBeenCalledTimes(1);
  });

  // The arrow is still there after a type was chosen, which shows that the selection alone does
  // not leave the chooser.
  it('chooses a new method in the chooser, and goes back by the arrow', () => {
    const calls = renderSheet();
    fireEvent.press(screen.getByTestId('add_payment_footer'));
    expect(screen.getByText('Choose a payment method')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection_option_CREDITCARD'));
    expect(calls.select).toHaveBeenCalledWith('CREDITCARD');
    fireEvent.press(screen.getByTestId('remove_multiple_header_back'));
    expect(screen.getByText('Replace payment method')).toBeTruthy();
  });

  it('shows placeholders while the replacement options load', () => {
    // An explicit undefined replaces the default options and stands for the loading state.
    renderSheet({ replacementOptionSelectableOptions: undefined });
    expect(screen.getByTestId('replace_options_loader')).toBeTruthy();
  });
});

describe('V2GradientButton', () => {
  // toJSON gives null just when nothing at all was rendered, so this also rules out an empty box
  // left behind.
  it('draws nothing when not visible', () => {
    render(<V2GradientButton visible={false}>Go</V2GradientButton>);
    expect(screen.toJSON()).toBeNull();
  });

  // The opacity is read from the flattened style, since the gradient gets an array of styles. The
  // press count checks that disabling blocks the handler as well as dimming the colour.
  it.each([
    [false, 1],
    [true, 0.4],
  ])('disabled=%s keeps its label and dims the gradient to %s', (disabled, opacity) => {
    const onPress = jest.fn();
    render(
      <V2GradientButton disabled={disabled} onPress={onPress} testID="go">
        Go
      </V2GradientButton>,
    );
    expect(screen.getByText('Go')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('v2_gradient').props.style).opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

// The pay button: its title tables, the button's taps, its placeholder, the China order-pay
// button and the Google Pay button.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ChinaPaymentButton,
  getHostProvidedPaymentButtonTitleKey,
  getPaymentButtonTitle,
  getPaymentButtonTitleKey,
  GooglePayButton,
  googlePayButtonTheme,
  PaymentButton,
  PaymentButtonSkeletonLoader,
} from '@velqaone/payments/payment-view';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { AppTheme, Themes } from '../../theme/styles/themes';
import { PaymentColors } from '../../ui-kit/PaymentColors';

// The title is picked in steps the table pins down. With no selected option the choose-a-method
// title wins, even when the host asks for one of its own. Otherwise a host title comes before
// anything derived from the payment type or the source.
describe('titles', () => {
  // Columns are the selected option, the payment source, the host's title name and the expected
  // key. For CREDITCARD the source MANUAL_REFUND_PAYOUT turns "pay" into "submit", but a host
  // title of 'pay' turns it back. WECHATPAY keeps its own title under the same source. A host name
  // that is not known, such as 'no_such_title', ends at the plain pay title for a card.
  it.each([
    [null, null, 'subscribe', 'choose_payment_method_title'],
    ['WECHATPAY', null, 'pay', 'payment_button_title_pay'],
    ['CREDITCARD', 'MANUAL_REFUND_PAYOUT', null, 'payment_button_title_submit'],
    ['CREDITCARD', 'MANUAL_REFUND_PAYOUT', 'pay', 'payment_button_title_pay'],
    ['CREDITCARD', 'COMMERCE', null, 'payment_button_title_pay'],
    ['CREDITCARD', null, 'place_order', 'payment_button_default'],
    ['CREDITCARD', null, 'no_such_title', 'payment_button_title_pay'],
    ['ALIPAY', null, null, 'payment_button_alipay'],
    ['ECNY', null, null, 'payment_button_ecny'],
    ['INSTALLMENT', null, null, 'installment'],
    ['PROMPTPAY', null, null, 'generate_qr_code_button_title'],
    ['SMARTPOS', null, null, 'generate_qr_code_button_title'],
    ['UPPAY', null, null, 'payment_button_uppay'],
    ['WECHATCREDITPAY', null, null, 'wechat_credit_pay'],
    ['WECHATPAY', 'MANUAL_REFUND_PAYOUT', null, 'wechat_pay'],
    ['ZHIMACREDITPAY', null, null, 'zhima_credit_pay'],
  ])('%s / %s / host %s: %s', (selected, source, host, key) => {
    expect(getPaymentButtonTitleKey(selected, source, host)).toBe(key);
  });

  // Host names do not map to keys by a fixed pattern: 'place_order' gives payment_button_default
  // and 'redeem' gives redeem_label, so each pair is listed. The name 'toString' exists on every
  // plain object through its prototype. It must still count as unknown and give the pay title,
  // just as undefined does.
  it.each([
    ['alipay', 'payment_button_alipay'],
    ['approve_estimate', 'payment_button_title_approve_estimate'],
    ['complete_application_and_purchase', 'payment_button_title_complete_application_and_purchase'],
    ['enable', 'payment_button_title_enable'],
    ['order_and_pay', 'payment_button_title_order_and_pay'],
    ['pay', 'payment_button_title_pay'],
    ['place_order', 'payment_button_default'],
    ['redeem', 'redeem_label'],
    ['request', 'payment_button_title_request'],
    ['submit', 'payment_button_title_submit'],
    ['subscribe', 'payment_button_subscribe'],
    ['wechat_pay', 'wechat_pay'],
    ['wire_instructions', 'wire_instructions_button_title'],
    ['toString', 'payment_button_title_pay'],
    [undefined, 'payment_button_title_pay'],
  ])('host title %s: %s', (host, key) => {
    expect(getHostProvidedPaymentButtonTitleKey(host)).toBe(key);
  });

  // Goes one step past the key to the English text. The first call takes the host's title, and the
  // second shows that a missing option gives the choose-a-method text.
  it('shows the text of the key', () => {
    expect(getPaymentButtonTitle('CREDITCARD', null, 'subscribe')).toBe('Subscribe');
    expect(getPaymentButtonTitle(null, null, null)).toBe('Choose a payment method');
  });
});

describe('PaymentButton', () => {
  // The state column is spread over the button's props, and the last column is the number of calls
  // expected from one tap. A busy button must swallow the tap as a disabled one does, or a second
  // tap during a payment would reach onPress again.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { isLoading: true }, 0],
  ])('a tap on the %s button reaches onPress %s times', (_n, state, taps) => {
    const onPress = jest.fn();
    render(<PaymentButton selectedOption="CREDITCARD" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('payment_button'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('draws nothing while hidden and its placeholder while loading', () => {
    // One mounted tree serves all three steps. toJSON reads the tree as it stands after the latest
    // rerender, and null means that no native element at all was drawn.
    const { rerender, toJSON } = render(
      <PaymentButton visible={false} selectedOption="CREDITCARD" />,
    );
    expect(toJSON()).toBeNull();
    rerender(<PaymentButton skeletonLoaderVisible selectedOption="CREDITCARD" />);
    // Both checks are needed: the button's id must be gone, yet something must be drawn, which
    // tells the placeholder apart from a hidden button.
    expect(screen.queryByTestId('payment_button')).toBeNull();
    expect(toJSON()).not.toBeNull();
    rerender(<PaymentButtonSkeletonLoader visible={false} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the China order-pay button for Alipay and WeChat Pay', () => {
    const onPress = jest.fn();
    // The general button hands WECHATPAY over to the order-pay button, recognised here by its own
    // test id. The tap must still reach the handler given to the outer button. The host title
    // 'pay' also has to travel along, because without it the label would be the WeChat Pay title.
    render(<PaymentButton selectedOption="WECHATPAY" paymentButtonTitle="pay" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order_pay_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pay')).toBeTruthy();
  });
});

describe('ChinaPaymentButton', () => {
  it.each([
    ['ALIPAY', PaymentColors.alipayBlue],
    ['WECHATPAY', PaymentColors.weChatGreen],
  ])('%s: brand colour, white label and the disabled status', (selected, colour) => {
    // The button is rendered disabled on purpose, so one render shows that the brand colour stays
    // while taps are blocked.
    const onPress = jest.fn();
    render(<ChinaPaymentButton selectedOption={selected} disabled onPress={onPress} />);
    const button = screen.getByTestId('order_pay_button');
    // A style prop may be a nested array, so it is flattened into one object before the
    // comparison. toMatchObject looks at just the listed keys, which leaves other style values
    // free to change.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: colour,
      borderColor: colour,
      marginVertical: 20,
    });
    // The disabled status has to reach assistive tools as well as block the press, so the state
    // and the missing call are checked separately.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the button colours for another option', () => {
    // UPPAY has no brand colour in this button, so the Alipay blue must not leak in as a default,
    // while the label still comes from the title table.
    render(<ChinaPaymentButton selectedOption="UPPAY" />);
    const style = StyleSheet.flatten(screen.getByTestId('order_pay_button').props.style);
    expect(style.backgroundColor).not.toBe(PaymentColors.alipayBlue);
    expect(screen.getByText('Pay with UnionPay')).toBeTruthy();
  });
});

describe('GooglePayButton', () => {
  // SARNES_LIGHT gives 1, the same as DARK, although its name says light. The number therefore
  // cannot be worked out from the theme's name.
  it.each([
    [AppTheme.LIGHT, 2],
    [AppTheme.DARK, 1],
    [AppTheme.SARNES_LIGHT, 1],
  ])('theme %s gives the native theme number %s', (theme, number) => {
    expect(googlePayButtonTheme(theme)).toBe(number);
  });

  it('passes its touchable properties on to its frame', () => {
    const onPress = jest.fn();
    // The theme is supplied through the context provider. The test id and the handler are given to
    // the outer component, so finding and pressing 'gpay' shows that both arrive on the same
    // touchable frame.
    render(
      <ThemeContext.Provider value={Themes[AppTheme.LIGHT]}>
        <GooglePayButton testID="gpay" onPress={onPress} />
      </ThemeContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('gpay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

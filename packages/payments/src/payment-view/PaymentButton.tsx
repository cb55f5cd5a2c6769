/*
 * Chooses one of four outcomes for the pay button, in a fixed order: placeholder, nothing, wallet
 * button, kit button. Both real buttons share one guarded tap handler and take their label from
 * the same title function, so they differ in look and status rather than in behaviour.
 */
import { StyleSheet, View, type AccessibilityRole, type GestureResponderEvent } from 'react-native';

import { Button } from '../theme/components/Button';
import { ButtonAppearance } from '../theme/styles/button';
import { ControlButtonStatus } from '../theme/styles/controlButton';

import { ChinaPaymentButton } from './ChinaPaymentButton';
import { getPaymentButtonTitle } from './paymentButtonTitles';
import { PaymentButtonSkeletonLoader } from './PaymentButtonSkeletonLoader';

export interface PaymentButtonProps {
  visible?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  skeletonLoaderVisible?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  paymentButtonTitle?: string | null;
  paymentSource?: string | null;
  selectedOption?: string | null;
  accessibilityRole?: AccessibilityRole;
}

/**
 * `brandStyle` in ChinaPaymentButton tests for the same two names; a wallet added only here would
 * be drawn there without a brand colour.
 */
const CHINA_WALLETS = new Set(['ALIPAY', 'WECHATPAY']);

/**
 * The pay button at the foot of the payment view: its placeholder while the view loads, the
 * order-pay button for the China wallets, else the kit button, busy while a payment runs. A tap
 * reaches `onPress` only while the button is visible, enabled and not busy.
 */
export function PaymentButton({
  visible = true,
  disabled = false,
  isLoading = false,
  skeletonLoaderVisible = false,
  onPress,
  paymentButtonTitle,
  paymentSource,
  selectedOption,
  accessibilityRole = 'button',
}: PaymentButtonProps) {
  // Comes before the `visible` test, so the placeholder shows even when `visible` is false.
  if (skeletonLoaderVisible) return <PaymentButtonSkeletonLoader visible />;
  if (!visible) return null;
  const inactive = disabled || isLoading;
  // The guard sits in the handler itself, so a tap is dropped even if a button still reports it
  // while disabled or busy.
  const press = (event: GestureResponderEvent) => {
    if (!inactive) onPress?.(event);
  };
  // ChinaPaymentButton has no busy status, so a wallet payment that is running falls through to
  // the kit button below.
  if (selectedOption && CHINA_WALLETS.has(selectedOption) && !isLoading) {
    return (
      <ChinaPaymentButton
        disabled={disabled}
        onPress={press}
        paymentButtonTitle={paymentButtonTitle}
        paymentSource={paymentSource}
        selectedOption={selectedOption}
      />
    );
  }
  // Busy wins over disabled: with both set, the status is BUSY.
  return (
    <View style={styles.frame}>
      <Button
        appearance={ButtonAppearance.FILLED}
        status={
          isLoading
            ? ControlButtonStatus.BUSY
            : disabled
              ? ControlButtonStatus.DISABLED
              : ControlButtonStatus.NONE
        }
        accessibilityRole={accessibilityRole}
        testID="payment_button"
        onPress={press}
      >
        {getPaymentButtonTitle(selectedOption, paymentSource, paymentButtonTitle)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 20 },
});

/*
 * Draws the kit's filled button in the colours of the selected wallet. The selected option decides
 * the brand style and, together with the payment source and a given title, the label. The tap
 * handler passes through the haptic hook before it reaches the button.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useHapticFeedback } from '@velqaone/vds';

import { Button } from '../theme/components/Button';
import { ButtonAppearance } from '../theme/styles/button';
import { ControlButtonStatus } from '../theme/styles/controlButton';
import { PaymentColors } from '../ui-kit/PaymentColors';

import { getPaymentButtonTitle } from './paymentButtonTitles';

export interface ChinaPaymentButtonProps {
  disabled?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  paymentButtonTitle?: string | null;
  paymentSource?: string | null;
  selectedOption?: string | null;
}

const WHITE = '#FFFFFF';

/** The brand colours of the wallets whose order-pay button carries them. */
function brandStyle(selectedOption: string | null | undefined): {
  container?: ViewStyle;
  label?: TextStyle;
} {
  // The match is exact, so 'alipay' in lower case, null or another method gives no colour.
  const colour =
    selectedOption === 'WECHATPAY'
      ? PaymentColors.weChatGreen
      : selectedOption === 'ALIPAY'
        ? PaymentColors.alipayBlue
        : undefined;
  // With an empty result both style parts are undefined, and the button gets only the margin from
  // `styles.button`.
  if (!colour) return {};
  return {
    container: { backgroundColor: colour, borderColor: colour },
    label: { color: WHITE, fontSize: 18, fontWeight: '600' },
  };
}

/** The order-pay button of the China wallets, in the wallet's brand colour. */
export function ChinaPaymentButton({
  disabled,
  onPress,
  paymentButtonTitle,
  paymentSource,
  selectedOption,
}: ChinaPaymentButtonProps) {
  // The button must get the hook's handler, since passing `onPress` directly would skip the
  // haptic. `disabled` only sets the status here; PaymentButton's own handler drops taps while
  // disabled.
  const haptic = useHapticFeedback({ haptic: 'light', onPress });
  const brand = brandStyle(selectedOption);
  return (
    <Button
      appearance={ButtonAppearance.FILLED}
      status={disabled ? ControlButtonStatus.DISABLED : ControlButtonStatus.NONE}
      testID="order_pay_button"
      onPress={haptic.onPress}
      style={[styles.button, brand.container]}
      textStyle={brand.label}
    >
      {getPaymentButtonTitle(selectedOption, paymentSource, paymentButtonTitle)}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
});

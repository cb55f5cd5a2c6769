import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentProps } from '../utils/props/hostProps';

/** The host properties of the tabbed point-of-sale view (those of the payment view). */
export type TabbedPaymentViewProps = Partial<PaymentProps> & {
  theme?: unknown;
  style?: StyleProp<ViewStyle>;
  [member: string]: unknown;
};

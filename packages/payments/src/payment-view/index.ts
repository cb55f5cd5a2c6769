// The pay button: its titles, the button, its placeholder, the China order-pay button and the
// Google Pay button.
export { ChinaPaymentButton, type ChinaPaymentButtonProps } from './ChinaPaymentButton';
export {
  GooglePayButton,
  googlePayButtonTheme,
  type GooglePayButtonProps,
} from './GooglePayButton';
export { PaymentButton, type PaymentButtonProps } from './PaymentButton';
export {
  PaymentButtonSkeletonLoader,
  type PaymentButtonSkeletonLoaderProps,
} from './PaymentButtonSkeletonLoader';
export * from './paymentButtonTitles';

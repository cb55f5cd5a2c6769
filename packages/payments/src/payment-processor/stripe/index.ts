export {
  useOhosStripePayment,
  useStripeKitPayment,
  useStripePayment,
  type ConfirmStripePayment,
  type StripePaymentState,
} from './useStripePayment';

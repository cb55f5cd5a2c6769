// The first-generation (built-in) payment methods: the card method and its factory.
export {
  ADYEN_COUNTRIES,
  ADYEN_SUPER_REGION,
  COMMERCE_CHANNEL,
  DLOCAL_COUNTRIES,
  PaymentMethod,
  PAYMENTS_TEST_CHANNEL,
  STRIPE_COUNTRIES,
} from './PaymentMethod';
export {
  CARD_DISABLED_CHANNELS,
  CARD_PROCESSOR_FALLBACK_MESSAGE,
  CreditCardPaymentMethod,
  type CardProcessorName,
} from './CreditCardPaymentMethod';
export { createPaymentMethod } from './createPaymentMethod';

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
// The checkout: the view a host embeds, its orchestrator, the selector and the shared widgets.
export { PaymentView, type PaymentViewProps } from './PaymentView';
export {
  CHECKOUT_LOOKUP_INTERVAL,
  CHECKOUT_WAIT_FOR_REDIRECT_TIMEOUT,
  Payment,
  UNCONFIRMED_LOOKUP_LIMIT_MS,
  type PaymentState,
} from './orchestrator/Payment';
export type {
  CheckoutBillingRecord,
  CheckoutHostProps,
  PaymentOrchestratorProps,
  RedirectCancelOptions,
} from './orchestrator/types';
export type { CheckoutAppStatePort, CheckoutLinkPort, CheckoutPorts } from './ports/types';
export { CHECKOUT_RETURN_CHANNEL } from './ports/returnChannel';
export { isOpenableRedirectAddress, queryOfAddress } from './ports/redirectAddress';
export * from './selector';
export * from './widgets';
export { getStatusDialogItem, StatusDialog } from '../status-dialogs';
export { PaymentHeader } from '../small-views/PaymentHeader';
export { SafeAreaContainerView } from '../ui-kit';
export * from '../payment-utils';
export * from './forms';
export {
  BackupInstrumentDisclaimerView,
  type BackupInstrumentDisclaimerViewProps,
} from './backup-instrument';

// The payment sheet drawn in the page for the web preview and tests, and its controller.
export { PaymentSheetHost, type PaymentSheetHostProps } from './PaymentSheetHost';
export { PaymentSheetView, type PaymentSheetViewProps } from './PaymentSheetView';
export {
  InPagePaymentSheet,
  inPagePaymentSheet,
  PaymentSheetBusyError,
  PREVIEW_ADDRESS_OPTION_ID,
  shippingRecordOf,
  type InPageSheetPhase,
  type InPageSheetState,
} from '../../payment-processor/bridges/inPagePaymentSheet';
// The platform's own wallet sheet (Apple Pay, Google Pay) behind the payment sheet port.
export { deviceWalletSheet } from './deviceWalletSheet';
export {
  WalletSheetAnswerError,
  WalletSheetFailedError,
  WalletSheetRequestError,
} from './walletSheetErrors';

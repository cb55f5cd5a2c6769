// The second-generation payment view, its context and its selection views.
export { V2PaymentView } from './V2PaymentView';
export { V2Payment } from './V2Payment';
export {
  selectOption,
  useV2Payment,
  V2PaymentContext,
  V2PaymentContextMissingError,
  V2PaymentProvider,
  type V2PaymentContextData,
  type V2PaymentContextValue,
} from './V2PaymentContext';
export {
  V2CompactStatusMessage,
  V2InlinePaymentSelectorView,
  V2InlinePaymentView,
  V2PaymentSelectionView,
} from './V2SelectionViews';

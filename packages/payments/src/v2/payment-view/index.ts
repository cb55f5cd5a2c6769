// The second-generation payment view, its context and its selection views.
export { V2PaymentView } from './V2PaymentView';
export { V2Payment, V2_ENTRY_FORM_TYPES, type V2OneTouchCompletionHandler } from './V2Payment';
export {
  selectOption,
  useV2Payment,
  V2PaymentContext,
  V2PaymentContextMissingError,
  V2PaymentProvider,
  type V2OptionSelection,
  type V2PaymentContextData,
  type V2PaymentContextValue,
} from './V2PaymentContext';
export {
  getLineItemAccessoryType,
  getV2InlinePaymentLabel,
  lineItemKey,
  V2CompactStatusMessage,
  V2InlinePaymentSelectorSkeletonLoader,
  V2InlinePaymentSelectorView,
  V2InlinePaymentView,
  V2PaymentSelectionView,
  V2WalletLineItem,
  type V2WalletLineItemProps,
} from './V2SelectionViews';

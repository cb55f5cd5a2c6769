// The current choice in the stack, inline or card layout, and the list row's accessory.
export {
  InlinePaymentView,
  isLayoutStyleCard,
  isLayoutStyleInline,
  isLayoutStyleStack,
  PaymentMethodSelector,
  PaymentSelectorCardView,
  PaymentSelectorInlineView,
  PaymentSelectorStackView,
  type PaymentMethodSelectorProps,
} from './PaymentMethodSelector';
export { PaymentMethodTableViewCellAccessoryView } from './PaymentMethodTableViewCellAccessoryView';
export { WalletItemView, type WalletItemViewProps } from '../../wallet-item-view/WalletItemView';
// The wallet sheet's list, its status lines and the rules that fill it.
export {
  accessoryTypeOf,
  PaymentMethodSelectionView,
  type PaymentMethodSelectionViewProps,
} from './PaymentMethodSelectionView';
export { PaymentMethodSelectionHeaderMessageView } from './PaymentMethodSelectionHeaderMessageView';
export {
  getHostProvidedCustomMessage,
  getPaymentMethodSelectionModalHeader,
  getPendingVerificationStatusItem,
  shouldDisableSelector,
} from './selectionSheetRules';

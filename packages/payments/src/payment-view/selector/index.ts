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

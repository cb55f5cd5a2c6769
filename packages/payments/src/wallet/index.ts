// Wallet management, first generation: the stack and its two screens, the wallet's data, the
// add, removal and replacement actions, and the seams of the replacement sheet, the instrument
// card and the bank link.
export { WalletHomeStack, WalletStack } from './WalletStack';
export { WalletRoutes } from './walletRoutes';
export { WalletView } from './WalletView';
export { Wallet } from './Wallet';
export { InstrumentDetailsView } from './InstrumentDetailsView';
export {
  WalletContext,
  WalletProvider,
  type WalletContextData,
  type WalletContextValue,
} from './WalletContext';
export { WalletInstrumentListCell, WalletInstrumentListView } from './WalletInstrumentList';
export { HeaderAddButton } from './HeaderAddButton';
export { DefaultFlag } from './DefaultFlag';
export { InstrumentDetailsSkeletonLoader, WalletListSkeletonLoader } from './WalletSkeletonLoaders';
export { WALLET_ADDABLE_TYPES, useWalletHomeActions } from './useWalletHomeActions';
export {
  useInstrumentDetailsActions,
  type InstrumentDetailsParams,
} from './useInstrumentDetailsActions';
export {
  useWalletManagementOptions,
  type WalletManagementOptionsState,
} from './useWalletManagementOptions';
export {
  EMPTY_WALLET_MANAGEMENT_OPTIONS,
  fetchWalletManagementOptions,
  readWalletManagementOptions,
  type ReplacementSelectableOption,
  type WalletManagementOptions,
} from './walletManagementApi';
export { getBacsMandateStep, type BacsMandateStep } from './bacsMandateStep';
export { useBacsMandateStep, type BacsMandateStepOptions } from './useBacsMandateStep';
export {
  BasicRecurringChargeSheet,
  getRecurringChargeSheet,
  setRecurringChargeSheet,
  type RecurringChargeSheetProps,
} from './recurringChargeSheet';
export {
  getInstrumentCardView,
  setInstrumentCardView,
  type InstrumentCardViewProps,
} from './instrumentCardSlot';
export {
  getWalletBankLink,
  setWalletBankLink,
  type WalletBankLink,
  type WalletBankLinkRequest,
} from './walletBankLink';
export { WALLET_FORM_TYPES, WalletPaymentFormModal } from './WalletPaymentFormModal';

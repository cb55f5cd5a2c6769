// The second-generation wallet: its stack and screens, the card and address forms, the save with
// its version-4 sign token, and the small views of its look.
export {
  V2AddInstrumentScreen,
  V2InstrumentDetailsScreen,
  V2WalletHomeStack,
  V2WalletScreen,
  V2WalletStack,
} from './V2WalletStack';
export { V2WalletRoutes, type V2WalletRouteName } from './v2WalletRoutes';
export { V2WalletView } from './V2WalletView';
export {
  V2WalletInstrumentList,
  V2WalletInstrumentListCell,
  V2WalletInstrumentListLabel,
  V2WalletListSkeletonLoader,
} from './V2WalletInstrumentList';
export {
  V2AddInstrumentView,
  V2NavigationHeaderBackground,
  V2NavigationHeaderBackImage,
  V2NavigationHeaderTitle,
} from './V2AddInstrumentView';
export {
  V2InstrumentDetailsView,
  type V2InstrumentDetailsViewProps,
} from './V2InstrumentDetailsView';
export {
  V2CreditCardForm,
  type V2CreditCardFormProps,
  type V2CreditCardFormState,
} from './V2CreditCardForm';
export { V2AddressForm, type V2AddressFormProps, type V2AddressFormState } from './V2AddressForm';
export {
  fetchSignedOrderTokenForV2Wallet,
  fetchSignedOrderTokenToSaveToV2Wallet,
  getSignedTokenFromData,
  getV2SignTokenBody,
  saveInstrumentToV2Wallet,
  type V2SignTokenBody,
} from './v2WalletSave';
export {
  getInstrumentListLabelTitle,
  getIsInstrumentSetAsDefault,
  isInvalidV2Account,
  replaceV2Instrument,
  updateInstrumentAsDefault,
  V2WalletChangeError,
} from './v2WalletLogic';
export { V2GradientButton, type V2GradientButtonProps } from './widgets/V2GradientButton';
export { Input, V2Input, type V2InputProps } from './widgets/V2Input';
export {
  getSpokenExpiry,
  V2InstrumentCard,
  type V2InstrumentCardProps,
} from './widgets/V2InstrumentCard';
export {
  V2SelectInput,
  type V2SelectInputProps,
  type V2SelectOption,
} from './widgets/V2SelectInput';
export { V2StatusMessage, type V2StatusMessageItem } from './widgets/V2StatusMessage';
export { V2WalletBottomSheet, type V2WalletBottomSheetProps } from './widgets/V2WalletBottomSheet';
export {
  V2WalletBottomSheetContent,
  type V2SheetButtonProps,
  type V2WalletBottomSheetContentProps,
} from './widgets/V2WalletBottomSheetContent';
export { V2WalletButton, type V2WalletButtonProps } from './widgets/V2WalletButton';
export {
  getCompactWalletFailureText,
  V2CompactStatusMessage,
} from './widgets/V2CompactStatusMessage';
export { splitPaymentTermsText, V2PaymentTerms } from './widgets/V2PaymentTerms';
export {
  V2PaymentMethodTableViewCellAccessoryView,
  type V2AccessoryType,
} from './widgets/V2PaymentMethodTableViewCellAccessoryView';
export { getV2ExpiryLabelText, V2ExpiryLabel } from './widgets/V2ExpiryLabel';
export {
  APPLE_PAY_WALLET_ITEM,
  createOneTouchWalletItem,
  GOOGLE_PAY_WALLET_ITEM,
} from './widgets/oneTouchWalletItems';

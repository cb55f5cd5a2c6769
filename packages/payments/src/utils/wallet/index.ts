export {
  accountTypeDescription,
  getIsWalletItemStoredValue,
  getStoredValueWalletItems,
  GIFT_CARD_ACCOUNT_TYPE,
  isBankAccountType,
  isBankPaymentType,
  isCnWalletItem,
  STORED_VALUE_PAYMENT_TYPE,
  type StoredValueBalanceBreakdown,
  type StoredValueCardBalance,
  type WalletChannelBreakdown,
  type WalletItem,
} from './walletItem';
export {
  getDisplayStringForWalletItem,
  getFormattedGiftCardAmount,
  getFormattedGiftCardBalanceForWalletItem,
  getLabelValueForWalletItem,
  getTitleForAccountType,
  titleTextForInstrument,
} from './walletItemTexts';
export { getWalletIconName, iconNameForInstrument } from './walletItemIcons';
export {
  getExpiryDateStringForWalletItem,
  getExpiryLabelProps,
  getFullYear,
  isExpiredWalletItem,
  isUnusablePaymentInstrument,
  type ExpiryLabelText,
} from './walletItemExpiry';
export {
  constructProfilePaymentData,
  FINAL_PAYMENT_CHANNEL,
  getBackupWalletItemForWalletItem,
  getNonFinalPaymentChannelBreakDowns,
  getRemoveInstrumentConfirmationSubTitle,
  getRemoveInstrumentScreenType,
  getShouldShowPlaidFailureDialog,
  getWalletFallbackInstrumentsDisplayString,
  getWalletManagementOptionPayload,
  hasACHAsFallback,
  hasWireInstructionAsFallback,
  type RemoveInstrumentScreenType,
  type WalletManagementOptionPayload,
} from './walletItemActions';

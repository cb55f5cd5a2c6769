// The sheet that names a replacement for an instrument that pays recurring charges.
export {
  getFriendlyNameForChannel,
  getModalHeaderTitle,
  getRemoveInstrumentWarningMessage,
  getShouldShowAddPaymentFooter,
  uniqueFriendlyNamesForChannels,
} from './recurringChannels';
export {
  AddPaymentFooterView,
  PaymentChannelDetail,
  RemoveMultipleInstrumentHeader,
  ReplaceOptionsLoader,
  V2GradientButton,
  V2PrimaryGradient,
  WalletTerms,
  type V2GradientButtonProps,
} from './RecurringPieces';
export {
  RemoveRecurringChargeInstrumentModal,
  RemoveRecurringChargeInstrumentView,
  type RecurringReplacementProps,
  type RemoveRecurringChargeInstrumentModalProps,
  type RemoveRecurringChargeInstrumentViewProps,
} from './RemoveRecurringChargeInstrumentModal';

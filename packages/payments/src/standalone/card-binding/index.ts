// Binding a bank card in China: the bind form with its SMS step, the e-signature screen, the
// change of card, the supported issuers, and the data builders and checks behind them.
export {
  BIND_CARD_INPUT_FIELDS,
  constructAllinPayPaymentData,
  constructVerifySmsPaymentData,
  type AllinPayPaymentData,
  type BindCardInput,
} from './bindCardData';
export { BindCardForm, type BindCardAgreement, type BindCardFormProps } from './BindCardForm';
export {
  isCardAmountValid,
  isCardNumberValid,
  validateCardNumber,
  type CardAmountContext,
} from './cardNumberChecks';
export { ChangeCardScreen } from './ChangeCardScreen';
export {
  ChangeCardVerificationModal,
  type ChangeCardVerificationModalProps,
} from './ChangeCardVerificationModal';
export {
  ESIGN_STATUS_REFRESH_INTERVAL_MS,
  ESIGN_STATUS_REFRESH_LIMIT_MS,
  EsignView,
  type EsignViewProps,
} from './EsignView';
export { EsignViewSkeletonLoader } from './EsignViewSkeletonLoader';
export { findIssuerConfig, ISSUER_CONFIGS, type IssuerConfig } from './issuerConfigs';
export { SupportedIssuerListScreen } from './SupportedIssuerListScreen';

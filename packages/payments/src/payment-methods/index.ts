// The payment type vocabulary, the method base classes, the back-end method classes and their
// factory, and the method registry.
export * from './types';
export { PaymentMethod } from './PaymentMethod';
export { BackendEnabledPaymentMethod } from './BackendEnabledPaymentMethod';
export { createPaymentMethod, PAYMENT_METHOD_CLASSES } from './createPaymentMethod';
export { PaymentMethodRegistry, PaymentMethods } from './PaymentMethods';
export { readLocalizedText, type PaymentLocalization } from './localization';
export { AchPaymentMethod } from './methods/AchPaymentMethod';
export { AffirmPaymentMethod } from './methods/AffirmPaymentMethod';
export { AlipayPaymentMethod } from './methods/AlipayPaymentMethod';
export { ApplePayPaymentMethod } from './methods/ApplePayPaymentMethod';
export { BacsPaymentMethod } from './methods/BacsPaymentMethod';
export { BancontactPaymentMethod } from './methods/BancontactPaymentMethod';
export { BecsPaymentMethod } from './methods/BecsPaymentMethod';
export { CreditCardPaymentMethod } from './methods/CreditCardPaymentMethod';
export { EcnyPaymentMethod } from './methods/EcnyPaymentMethod';
export { GooglePayPaymentMethod } from './methods/GooglePayPaymentMethod';
export { IdealPaymentMethod } from './methods/IdealPaymentMethod';
export { InstallmentPaymentMethod } from './methods/InstallmentPaymentMethod';
export { KcpPayPaymentMethod } from './methods/KcpPayPaymentMethod';
export { KlarnaDebitRiskPaymentMethod } from './methods/KlarnaDebitRiskPaymentMethod';
export { KlarnaPaymentMethod } from './methods/KlarnaPaymentMethod';
export { MspPaymentMethod } from './methods/MspPaymentMethod';
export { OpenBankingPaymentMethod } from './methods/OpenBankingPaymentMethod';
export { PadPaymentMethod } from './methods/PadPaymentMethod';
export { PlaidPayloadError, PlaidPaymentMethod } from './methods/PlaidPaymentMethod';
export {
  PROMPTPAY_DEFAULT_PROCESSOR,
  PromptPayPaymentMethod,
} from './methods/PromptPayPaymentMethod';
export { ADYEN_OPENBANKING, SepaPaymentMethod } from './methods/SepaPaymentMethod';
export { SmartPosPaymentMethod } from './methods/SmartPosPaymentMethod';
export { SofortPaymentMethod } from './methods/SofortPaymentMethod';
export { StoredValuePaymentMethod } from './methods/StoredValuePaymentMethod';
export { TerminalPaymentMethod } from './methods/TerminalPaymentMethod';
export { TrustlyPaymentMethod } from './methods/TrustlyPaymentMethod';
export { TwintPaymentMethod } from './methods/TwintPaymentMethod';
export { UpiPaymentMethod } from './methods/UpiPaymentMethod';
export { UppayPaymentMethod } from './methods/UppayPaymentMethod';
export { VippsPaymentMethod } from './methods/VippsPaymentMethod';
export { VoucherPaymentMethod } from './methods/VoucherPaymentMethod';
export { WeChatCreditPaymentMethod } from './methods/WeChatCreditPaymentMethod';
export { WeChatPaymentMethod } from './methods/WeChatPaymentMethod';
export { WireInstructionsPaymentMethod } from './methods/WireInstructionsPaymentMethod';
export { WirePaymentMethod } from './methods/WirePaymentMethod';
export { ZhimaCreditPaymentMethod } from './methods/ZhimaCreditPaymentMethod';
export {
  ALLOWED_WALLET_PAYMENT_TYPES,
  BANK_ACCOUNT_PAYMENT_TYPES,
  BANK_ACCOUNT_TYPES,
  CN_WALLET_ITEM_PAYMENT_TYPES,
  PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH,
} from '../utils/constants/paymentLists';
export { isPaymentTypeACH } from '../utils/labels/paymentTypePredicates';
// The first-generation (built-in) card method and its factory, apart from the back-end family
// above, whose names they share in their own module.
export {
  CARD_DISABLED_CHANNELS as FIRST_GENERATION_CARD_DISABLED_CHANNELS,
  createPaymentMethod as createFirstGenerationPaymentMethod,
  CreditCardPaymentMethod as FirstGenerationCreditCardPaymentMethod,
  PaymentMethod as FirstGenerationPaymentMethod,
  type CardProcessorName,
} from './firstGeneration';

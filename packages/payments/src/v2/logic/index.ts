// The second-generation payment logic and the instrument operations of the second-generation
// wallet screens.
export * from './v2PaymentLogic';
export {
  decodePreAuthPaymentOptions,
  getEncodedPreAuthPaymentOptions,
  PreAuthOptionsDecodeError,
  type PreAuthPaymentOptions,
} from './preAuthOptions';
export {
  getInstrumentListLabelTitle,
  getIsInstrumentSetAsDefault,
  isInvalidV2Account,
  replaceV2Instrument,
  updateInstrumentAsDefault,
  V2WalletChangeError,
} from '../wallet/v2WalletLogic';

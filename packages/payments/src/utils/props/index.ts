export {
  getHostDefaultValues,
  hostPropsModel,
  type HostAddress,
  type HostContact,
  type HostDefaultValues,
  type HostEntity,
  type PaymentOrWalletProps,
  type PaymentProps,
  type PaymentUsage,
  type PaymentViewBaseProps,
  type WalletProps,
} from './hostProps';
export {
  getEntityId,
  isEnvironmentProd,
  isPaymentProps,
  isUsageManage,
  isUsageMoto,
  isUsagePayout,
  isUsagePreAuth,
} from './usage';
export {
  getClientDeviceProperties,
  getClientTypeFromClientApp,
  getPlatformType,
  type ClientDeviceProperties,
  type ClientType,
} from './clientDeviceProperties';
export {
  getAvailablePaymentOptionsPayload,
  type AccountArgs,
  type BillingAddressArgs,
  type PaymentOptionsHostProps,
  type PaymentOptionsPayload,
} from './paymentOptionsPayload';
export { getPaymentFormProps, type FormWalletItem } from './paymentFormProps';
export {
  ALLOWED_WALLET_PAYMENT_TYPES,
  BANK_ACCOUNT_PAYMENT_TYPES,
  BANK_ACCOUNT_TYPES,
  CN_WALLET_ITEM_PAYMENT_TYPES,
  NATIVE_CLIENT_TYPE,
  PAYMENT_CHANNEL_WALLET,
  PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH,
} from '../constants/paymentLists';
export * from '../text';

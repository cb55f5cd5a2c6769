// Encryption of sensitive fields for the payment server.
export {
  getEncryptedStringForPaymentType,
  getPublicKeyForEncryption,
  type FieldEncryptionArguments,
} from './fieldEncryption';
export { RSA, RsaEncryptionError } from './RSA';
export { RSA_FIELD_SCHEME } from './rsaFieldScheme';
export {
  configurePaymentPublicKeys,
  getPaymentPublicKeys,
  normalizePublicKeyPem,
  PUBLIC_KEY_DEV,
  PUBLIC_KEY_PROD,
  resetPaymentPublicKeys,
  type PaymentPublicKeys,
} from '../settings/paymentPublicKeys';

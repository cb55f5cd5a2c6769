// The device keeps the signature as a JPEG file of the cache: the booking sends it as "sign.jpg".
export type { SignatureStore } from './types';
export { storeSignatureFile as storeSignature } from './signatureFile.native';

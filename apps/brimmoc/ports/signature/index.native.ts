export type { CacheFile, SignaturePadProps, SignaturePort } from './types';
export { STAND_IN_SIGNATURE } from './standInSignature';
export { deviceSignaturePort as signaturePort } from './signatureCanvas.native';

// The web preview draws no signatures: the stand-in pad hands back a fixed image.
export type { CacheFile, SignaturePadProps, SignaturePort } from './types';
export { STAND_IN_SIGNATURE, standInSignaturePort as signaturePort } from './standInSignature';

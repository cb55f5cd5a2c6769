// The platform forms (index.native.ts, index.web.ts) take this file's place in a bundle; jest
// uses the stand-in pad.
export type { CacheFile, SignaturePadProps, SignaturePort } from './types';
export { STAND_IN_SIGNATURE, standInSignaturePort as signaturePort } from './standInSignature';

// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle;
// jest uses the stand-in, which hands back a fixed image.
export type { SignatureHandle, SignaturePadProps, SignaturePort } from './types';
export { setSignatureFixture, signaturePort } from './standInSignature';

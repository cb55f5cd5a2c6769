// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle;
// jest uses the stand-in, which hands over a fixed image.
export type { SignatureImageType, SignaturePadHandle, SignaturePadProps } from './types';
export { setSignatureFixture, SignaturePad, STAND_IN_SIGNATURE } from './StandInPad';

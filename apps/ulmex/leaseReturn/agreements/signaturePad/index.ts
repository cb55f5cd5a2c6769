// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle;
// jest uses the stand-in, which hands over a fixed PNG.
export type { SignaturePadHandle, SignaturePadPort, SignaturePadProps } from './types';
export {
  setSignatureFixture,
  standInPadPort as signaturePadPort,
  STAND_IN_SIGNATURE,
} from './standInPad';

// The browser preview draws with the stand-in: a press signs with a fixed PNG.
export type { SignaturePadHandle, SignaturePadPort, SignaturePadProps } from './types';
export {
  setSignatureFixture,
  standInPadPort as signaturePadPort,
  STAND_IN_SIGNATURE,
} from './standInPad';

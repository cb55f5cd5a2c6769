// The device's pad.
export type { SignaturePadHandle, SignaturePadPort, SignaturePadProps } from './types';
export { signatureCanvasPort as signaturePadPort } from './signatureCanvas.native';
export { STAND_IN_SIGNATURE } from './standInPad';

// The stand-in's fixture is for jest only.
export const setSignatureFixture = (_dataUrl: string | null): void => undefined;

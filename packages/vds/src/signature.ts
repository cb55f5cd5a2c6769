// The kit's signature entry: the pad a customer signs on, drawn in a web view on a device (the
// signature canvas library) and on a canvas element in the browser. Apart from the main entry, so
// that a screen without a signature loads none of the web view.
export { setSignatureFixture, SignaturePad, STAND_IN_SIGNATURE } from './inputs/signature';
export type { SignatureImageType, SignaturePadHandle, SignaturePadProps } from './inputs/signature';

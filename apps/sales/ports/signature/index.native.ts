// The device's pad. It keeps the ".ts" ending of index.ts: the bundler tries every platform form
// of one ending before the next ending, so an "index.native.tsx" would lose to index.ts.
export type { SignatureHandle, SignaturePadProps, SignaturePort } from './types';
export { signatureCanvasPort as signaturePort } from './signatureCanvas.native';

// The stand-in's fixture is for jest only.
export const setSignatureFixture = (_uri: string | null): void => undefined;

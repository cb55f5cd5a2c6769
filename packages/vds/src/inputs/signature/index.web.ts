// The browser's pad. It keeps the ".ts" ending of index.ts: the bundler tries every platform form
// of one ending before the next ending, so an "index.web.tsx" would lose to index.ts.
export type { SignatureImageType, SignaturePadHandle, SignaturePadProps } from './types';
export { SignaturePad } from './CanvasPad.web';
export { STAND_IN_SIGNATURE } from './StandInPad';

// The stand-in's fixture is for jest only.
export const setSignatureFixture = (_signature: string | null): void => undefined;

// The browser's pad. This entry keeps the ".ts" ending of index.ts: the bundler tries every
// platform form of one ending before the next ending, so an "index.web.tsx" would lose to index.ts.
export type { SignatureHandle, SignaturePadProps, SignaturePort } from './types';
export { signaturePort } from './canvasPad';

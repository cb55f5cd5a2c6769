// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle;
// jest uses the header-only resizer.
export type { ResizedSignature, SignatureResizer } from './types';
export { headerResizer as signatureResizer } from './headerResizer';

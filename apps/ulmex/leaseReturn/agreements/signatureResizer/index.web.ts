// The browser preview has no image module: the header-only resizer.
export type { ResizedSignature, SignatureResizer } from './types';
export { headerResizer as signatureResizer } from './headerResizer';

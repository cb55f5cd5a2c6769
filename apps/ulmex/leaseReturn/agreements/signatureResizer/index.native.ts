// The device's resizer.
export type { ResizedSignature, SignatureResizer } from './types';
export { deviceResizer as signatureResizer } from './deviceResizer.native';

// Where the store's signature is kept once read. The device form (index.native.ts) takes the place
// of this file in a bundle; the browser and jest send the pad's data URL (jest's stand-in pad hands
// over an image file of its own) as it is.
import type { SignatureStore } from './types';

export type { SignatureStore } from './types';
export const storeSignature: SignatureStore | undefined = undefined;

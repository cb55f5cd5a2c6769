export { VAppDb } from './binding';
export type * from './types';
export { VAppDbDecryptError } from './errors';

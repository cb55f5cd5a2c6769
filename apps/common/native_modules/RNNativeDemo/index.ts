export { RNNativeDemo } from './binding';
export type * from './types';

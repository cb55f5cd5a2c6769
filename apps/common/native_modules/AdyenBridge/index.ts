export { AdyenBridge } from './binding';
export type * from './types';

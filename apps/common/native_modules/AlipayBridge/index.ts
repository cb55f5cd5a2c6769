export { AlipayBridge } from './binding';
export type * from './types';

export { DlocalBridge } from './binding';
export type * from './types';

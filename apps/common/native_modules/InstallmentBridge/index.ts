export { InstallmentBridge } from './binding';
export type * from './types';

export { UPPayBridge } from './binding';
export type * from './types';

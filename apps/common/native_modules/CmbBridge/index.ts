export { CmbBridge } from './binding';
export type * from './types';

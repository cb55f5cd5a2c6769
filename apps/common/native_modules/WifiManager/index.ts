export { WifiManager } from './binding';
export type * from './types';

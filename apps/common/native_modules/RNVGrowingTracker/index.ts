export { RNVGrowingTracker } from './binding';
export type * from './types';

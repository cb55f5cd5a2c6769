export { DravinLaunch } from './binding';
export type * from './types';

export { VAppSwitcher } from './binding';
export type * from './types';

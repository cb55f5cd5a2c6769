export { VAppExit } from './binding';
export type * from './types';

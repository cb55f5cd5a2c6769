export { TovikApp } from './binding';
export type * from './types';

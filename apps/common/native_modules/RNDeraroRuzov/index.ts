export { RNDeraroRuzov } from './binding';
export type * from './types';

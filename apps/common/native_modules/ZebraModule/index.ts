export { ZebraModule } from './binding';
export type * from './types';

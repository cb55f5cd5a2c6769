export { BackgroundUpload } from './binding';
export type * from './types';

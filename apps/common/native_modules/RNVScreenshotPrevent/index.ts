export { RNVScreenshotPrevent } from './binding';
export type * from './types';

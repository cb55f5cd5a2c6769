export { WifiManager } from './binding';
export { disconnectFromWifi } from './disconnectFromWifi';
export type * from './types';

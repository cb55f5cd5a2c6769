export { YenvoIncomingCall } from './binding';
export type * from './types';

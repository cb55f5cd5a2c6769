export { WeChatBridge } from './binding';
export type * from './types';

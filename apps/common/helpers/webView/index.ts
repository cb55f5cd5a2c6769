export { WebView } from './WebView';
export { messageOrigin, originOf } from './origin';
export type { WebViewMessage, WebViewMessageEvent, WebViewProps } from './types';

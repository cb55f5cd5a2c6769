export { WebView } from './WebView';
export { isOriginAllowed, messageOrigin, originOf } from './origin';
export type {
  WebViewHandle,
  WebViewMessage,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

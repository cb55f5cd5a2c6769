import { createElement, type ComponentType } from 'react';
import type {
  WebViewMessageEvent as SystemMessageEvent,
  WebViewProps as SystemProps,
} from 'react-native-webview';

import type { WebViewProps } from './types';

let systemWebView: ComponentType<SystemProps> | undefined;

/**
 * The platform's web view component, loaded on first use: its native module is looked up as soon
 * as it loads, which must not happen merely because a module that offers a web page is imported.
 */
function loadSystemWebView(): ComponentType<SystemProps> {
  if (!systemWebView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    systemWebView = (require('react-native-webview') as typeof import('react-native-webview'))
      .WebView;
  }
  return systemWebView;
}

/** The system's web view. */
export function WebView({
  source,
  onMessage,
  onLoadEnd,
  style,
  testID,
  javaScriptEnabled = true,
  originWhitelist,
  scrollEnabled,
  onError,
}: WebViewProps) {
  // The same component on every render, once loaded.
  return createElement(loadSystemWebView(), {
    source,
    style,
    testID,
    onLoadEnd,
    // Without a handler the page has no channel into the app.
    onMessage: onMessage
      ? (event: SystemMessageEvent) =>
          onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      : undefined,
    javaScriptEnabled,
    ...(originWhitelist ? { originWhitelist } : {}),
    ...(scrollEnabled !== undefined ? { scrollEnabled } : {}),
    ...(onError
      ? {
          onError: (event: { nativeEvent: { description?: string; url?: string } }) =>
            onError({
              description: event.nativeEvent.description ?? 'load error',
              url: event.nativeEvent.url,
            }),
        }
      : {}),
    setSupportMultipleWindows: false,
  });
}

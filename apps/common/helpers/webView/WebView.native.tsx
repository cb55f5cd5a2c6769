import { createElement, useCallback, useImperativeHandle, useRef, type ComponentType } from 'react';
import type {
  WebView as SystemWebView,
  WebViewMessageEvent as SystemMessageEvent,
  WebViewProps as SystemProps,
} from 'react-native-webview';

import type { WebViewProps } from './types';

type SystemComponent = ComponentType<SystemProps & { ref?: unknown }>;
let systemWebView: SystemComponent | undefined;

/**
 * The platform's web view component, loaded on first use: its native module is looked up as soon
 * as it loads, which must not happen merely because a module that offers a web page is imported.
 */
function loadSystemWebView(): SystemComponent {
  if (!systemWebView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    systemWebView = (require('react-native-webview') as typeof import('react-native-webview'))
      .WebView as unknown as SystemComponent;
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
  ref,
  originWhitelist,
  onShouldStartLoadWithRequest,
  javaScriptEnabled = true,
  scrollEnabled,
  onError,
  injectedJavaScriptBeforeContentLoaded,
  onNavigationStateChange,
  allowsInlineMediaPlayback,
}: WebViewProps) {
  const system = useRef<SystemWebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => system.current?.postMessage(text),
      injectJavaScript: (script) => system.current?.injectJavaScript(script),
    }),
    [],
  );
  const attach = useCallback((instance: SystemWebView | null) => {
    system.current = instance;
  }, []);
  // The same component on every render, once loaded.
  return createElement(loadSystemWebView(), {
    ref: attach,
    // Markup gets no base address: its page stays "about:blank".
    source: 'html' in source ? { html: source.html } : source,
    style,
    testID,
    onLoadEnd,
    ...(originWhitelist ? { originWhitelist } : {}),
    ...(onShouldStartLoadWithRequest
      ? {
          onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) =>
            onShouldStartLoadWithRequest({
              url: request.url,
              isTopFrame: request.isTopFrame !== false,
            }),
        }
      : {}),
    // Without a handler the page has no channel into the app.
    onMessage: onMessage
      ? (event: SystemMessageEvent) =>
          onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      : undefined,
    javaScriptEnabled,
    ...(injectedJavaScriptBeforeContentLoaded ? { injectedJavaScriptBeforeContentLoaded } : {}),
    ...(onNavigationStateChange
      ? {
          onNavigationStateChange: (state: {
            url: string;
            canGoBack: boolean;
            canGoForward: boolean;
          }) =>
            onNavigationStateChange({
              url: state.url,
              canGoBack: state.canGoBack,
              canGoForward: state.canGoForward,
            }),
        }
      : {}),
    ...(scrollEnabled !== undefined ? { scrollEnabled } : {}),
    ...(allowsInlineMediaPlayback !== undefined ? { allowsInlineMediaPlayback } : {}),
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

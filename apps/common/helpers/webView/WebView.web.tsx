import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isOriginAllowed, originOf } from './origin';
import type { WebViewProps } from './types';

/**
 * The browser preview's web view: the page in a frame. Only messages that the framed page itself
 * posts reach `onMessage`, with the sender's origin; other windows' messages are not this view's.
 * The frame may not navigate the preview away.
 */
export function WebView({
  source,
  onMessage,
  onLoadEnd,
  style,
  testID,
  title,
  ref,
  originWhitelist,
  onShouldStartLoadWithRequest,
  javaScriptEnabled = true,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = originOf(source.uri);
  const whitelist = useRef(originWhitelist);
  useEffect(() => {
    whitelist.current = originWhitelist;
  });
  // A page the screen does not allow is not loaded at all.
  const allowed =
    isOriginAllowed(pageOrigin, originWhitelist) &&
    (onShouldStartLoadWithRequest?.({ url: source.uri }) ?? true);
  // Posted only to the page's own origin: after the frame went elsewhere, nothing is delivered.
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        if (pageOrigin) frame.current?.contentWindow?.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      if (!isOriginAllowed(event.origin, whitelist.current)) return;
      handler.current?.({
        nativeEvent: { data: event.data, url: event.origin, origin: event.origin },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: allowed ? source.uri : 'about:blank',
        title: title ?? 'web page',
        onLoad: onLoadEnd,
        // Without scripts the frame is sandboxed to a still page.
        sandbox: javaScriptEnabled ? 'allow-scripts allow-forms allow-same-origin' : '',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

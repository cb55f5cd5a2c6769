import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { View } from 'react-native';

import { FRAME_SANDBOX, moveFrameInto, type OpenedFrame } from './openedFrame';
import { isOriginAllowed, originOf } from './origin';
import type { WebViewMessage, WebViewProps } from './types';

interface AdoptedFrameProps {
  opened: OpenedFrame;
  /** Called with the frame once it is in place, and with null when the view lets it go. */
  onFrame: (element: HTMLIFrameElement | null) => void;
  deliver: (message: WebViewMessage) => void;
  onLoadEnd?: () => void;
  title: string;
}

interface PageFrameProps {
  onFrame: (element: HTMLIFrameElement | null) => void;
  src: string;
  title: string;
  onLoad?: () => void;
  sandbox: string;
}

/** The view's own frame, loading `src`. */
function PageFrame({ onFrame, src, title, onLoad, sandbox }: PageFrameProps) {
  return createElement('iframe', {
    ref: onFrame,
    src,
    title,
    onLoad,
    sandbox,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

/**
 * Holds a frame opened before the view mounted: moves it in, takes the messages it kept (in the
 * same task as the view starts listening, so none falls in between) and reports its load.
 */
function AdoptedFrame({ opened, onFrame, deliver, onLoadEnd, title }: AdoptedFrameProps) {
  const host = useRef<HTMLElement | null>(null);
  const loadEnd = useRef(onLoadEnd);
  useEffect(() => {
    loadEnd.current = onLoadEnd;
  });
  useLayoutEffect(() => {
    const { element } = opened;
    if (host.current) moveFrameInto(opened, host.current, title);
    onFrame(element);
    const onLoad = () => loadEnd.current?.();
    element.addEventListener('load', onLoad);
    for (const message of opened.release()) deliver(message);
    if (opened.loaded()) onLoad();
    return () => {
      element.removeEventListener('load', onLoad);
      onFrame(null);
    };
  }, [opened, onFrame, deliver, title]);
  return <View ref={host as never} style={{ flex: 1 }} />;
}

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
  openedFrame,
  onNavigationStateChange,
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
      injectJavaScript: (script) => {
        if (pageOrigin) {
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ type: 'injectJavaScript', script }),
            pageOrigin,
          );
        }
      },
    }),
    [pageOrigin],
  );
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  const deliver = useCallback((message: WebViewMessage) => {
    if (!isOriginAllowed(message.origin, whitelist.current)) return;
    handler.current?.({ nativeEvent: message });
  }, []);

  const setFrame = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
  }, []);

  // Listening starts in the same commit as a frame taken over hands its kept messages.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      deliver({ data: event.data, url: event.origin, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {openedFrame && allowed ? (
        <AdoptedFrame
          opened={openedFrame}
          onFrame={setFrame}
          deliver={deliver}
          onLoadEnd={onLoadEnd}
          title={title ?? 'web page'}
        />
      ) : (
        <PageFrame
          onFrame={setFrame}
          src={allowed ? source.uri : 'about:blank'}
          title={title ?? 'web page'}
          onLoad={() => {
            onNavigationStateChange?.({ url: source.uri, canGoBack: false, canGoForward: false });
            onLoadEnd?.();
          }}
          // Without scripts the frame is sandboxed to a still page.
          sandbox={javaScriptEnabled ? FRAME_SANDBOX : ''}
        />
      )}
    </View>
  );
}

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
  /** Markup shown instead of `src`. */
  srcDoc?: string;
  title: string;
  onLoad?: () => void;
  sandbox: string;
}

/** The view's own frame, loading `src` (or showing `srcDoc`). */
function PageFrame({ onFrame, src, srcDoc, title, onLoad, sandbox }: PageFrameProps) {
  return createElement('iframe', {
    ref: onFrame,
    src,
    ...(srcDoc !== undefined ? { srcDoc } : {}),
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

/** Scripts only: the markup's document has an opaque origin, no forms, pop-ups or top navigation. */
const MARKUP_SANDBOX = 'allow-scripts';

/** Marks a link the markup page's user followed, as its bridge posts it (an object, not text). */
const LINK_REQUEST = 'velqaWebViewRequest';

/**
 * What devices give a page of markup, in the frame's document: `window.ReactNativeWebView` posting
 * text to the app, and followed links asked of the app instead of loaded.
 */
const MARKUP_BRIDGE = `<script>(function () {
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ ${LINK_REQUEST}: link.href }, '*');
  }, true);
})();</script>`;

/** The markup with the bridge at the start of its head (before it when it has none). */
export function withMarkupBridge(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return MARKUP_BRIDGE + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + MARKUP_BRIDGE + html.slice(at);
}

/**
 * The browser preview's web view: the page in a frame. Only messages that the framed page itself
 * posts reach `onMessage`, with the sender's origin; other windows' messages are not this view's.
 * The frame may not navigate the preview away. A page of markup is the frame's document in an
 * origin of its own (scripts run, but it reaches nothing of the app's): its messages arrive as on
 * devices, from "about:blank", and its followed links are asked of `onShouldStartLoadWithRequest`
 * (always as the top frame's), never loaded in the frame.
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
  const markup = 'html' in source ? source.html : undefined;
  const uri = source.uri ?? 'about:blank';
  const pageOrigin = markup === undefined ? originOf(uri) : null;
  const whitelist = useRef(originWhitelist);
  useEffect(() => {
    whitelist.current = originWhitelist;
  });
  // A page the screen does not allow is not loaded at all.
  const allowed =
    (markup !== undefined || isOriginAllowed(pageOrigin, originWhitelist)) &&
    (onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) ?? true);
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
  const shouldStart = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    handler.current = onMessage;
    shouldStart.current = onShouldStartLoadWithRequest;
  });
  const isMarkup = markup !== undefined;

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
      if (isMarkup) {
        const data: unknown = event.data;
        if (typeof data === 'string') handler.current?.({ nativeEvent: { data, url: 'about:blank' } });
        else if (typeof data === 'object' && data !== null && typeof (data as Record<string, unknown>)[LINK_REQUEST] === 'string') {
          shouldStart.current?.({ url: (data as Record<string, string>)[LINK_REQUEST]!, isTopFrame: true });
        }
        return;
      }
      if (typeof event.data !== 'string') return;
      deliver({ data: event.data, url: event.origin, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver, isMarkup]);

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
          src={allowed && markup === undefined ? uri : 'about:blank'}
          {...(allowed && markup !== undefined ? { srcDoc: withMarkupBridge(markup) } : {})}
          title={title ?? 'web page'}
          onLoad={() => {
            onNavigationStateChange?.({ url: uri, canGoBack: false, canGoForward: false });
            onLoadEnd?.();
          }}
          // Without scripts the frame is sandboxed to a still page; markup never shares the app's origin.
          sandbox={javaScriptEnabled ? (markup !== undefined ? MARKUP_SANDBOX : FRAME_SANDBOX) : ''}
        />
      )}
    </View>
  );
}

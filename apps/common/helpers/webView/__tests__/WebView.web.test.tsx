/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import { WebView, withMarkupBridge } from '../WebView.web';
import type { WebViewHandle, WebViewMessageEvent } from '../types';

// The browser preview renders through the web form of the component set.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without type declarations here; this is the part the test uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React expects this flag in an environment that uses `act`, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Builds the event by hand so that `source` and `origin` can be chosen freely. Dispatching is
 * synchronous, so the view's listener has finished when this returns.
 */
function post(source: Window | null, data: unknown, origin: string) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('the browser preview web view', () => {
  it("passes on only the framed page's text messages, with the sender's origin", async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const received: WebViewMessageEvent[] = [];
    const root = createRoot(container);
    // `act` flushes the effects, so the window listener is attached and `onMessage` is in its ref
    // before the first message is posted.
    await act(async () => {
      root.render(
        <WebView
          source={{ uri: 'http://127.0.0.1:1/page' }}
          onMessage={(event) => received.push(event)}
        />,
      );
    });
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1:1/page');
    // Without this token the browser keeps the framed page from navigating the preview's own
    // window.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    // An iframe has a `contentWindow` only while it is in a document, so this one is attached too.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(frame!.contentWindow, 'from the page', 'http://127.0.0.1:1');
    // The origin equals the real page's, so only the comparison of `source` with the view's frame
    // can drop this message.
    post(other.contentWindow, 'from another frame', 'http://127.0.0.1:1');
    post(window, 'from the app itself', 'http://localhost');
    // Right window and right origin, but an object: for a page loaded by address the view passes
    // on strings only.
    post(frame!.contentWindow, { not: 'text' }, 'http://127.0.0.1:1');

    // `url` carries the sender's origin, not the page's address, so '/page' does not appear in it.
    expect(received).toEqual([
      {
        nativeEvent: {
          data: 'from the page',
          url: 'http://127.0.0.1:1',
          origin: 'http://127.0.0.1:1',
        },
      },
    ]);
    await act(async () => root.unmount());
    // Unmounting removed the window listener, so the count stays at one.
    post(frame!.contentWindow, 'after unmount', 'http://127.0.0.1:1');
    expect(received).toHaveLength(1);
  });

  it('posts into the page for its own origin only, and drops messages of origins not listed', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const received: string[] = [];
    const handle = createRef<WebViewHandle>();
    const root = createRoot(container);
    await act(async () => {
      root.render(
        <WebView
          ref={handle}
          source={{ uri: 'http://127.0.0.1:1/page' }}
          originWhitelist={['http://127.0.0.1:1']}
          onMessage={(event) => received.push(event.nativeEvent.data)}
        />,
      );
    });
    const frame = container.querySelector('iframe')!;
    // Replacing the frame window's method keeps the message from being sent and records the target
    // origin it was given.
    const postSpy = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    handle.current?.postMessage('{"type":"X"}');
    expect(postSpy).toHaveBeenCalledWith('{"type":"X"}', 'http://127.0.0.1:1');
    post(frame.contentWindow, 'own', 'http://127.0.0.1:1');
    // Sent from the view's own frame, as after a navigation inside it, so the `source` check
    // passes and the whitelist has to drop it.
    post(frame.contentWindow, 'navigated elsewhere', 'http://evil.example');
    expect(received).toEqual(['own']);
    await act(async () => root.unmount());
  });

  // Either condition alone must block the page: the first case has no handler, which counts as
  // consent, and the second has no list.
  it.each([
    ['a page outside the list', { originWhitelist: ['http://192.168.92.1'] }],
    ['a page the screen refuses', { onShouldStartLoadWithRequest: () => false }],
  ])('does not load %s', async (_name, props) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => {
      root.render(<WebView source={{ uri: 'http://127.0.0.1:1/page' }} {...props} />);
    });
    // The frame is still rendered when a page is refused, but it gets the blank address in place
    // of the page's.
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
    await act(async () => root.unmount());
  });

  describe('a page of markup', () => {
    it('is the frame document in an origin of its own, with the bridge at the start of its head', async () => {
      const container = document.createElement('div');
      document.body.appendChild(container);
      const root = createRoot(container);
      await act(async () => {
        root.render(<WebView source={{ html: '<html><head><title>A</title></head><body>B</body></html>' }} />);
      });
      const frame = container.querySelector('iframe')!;
      expect(frame.getAttribute('src')).toBe('about:blank');
      // The exact value matters: adding `allow-same-origin` would give the markup the app's
      // origin, and with it access to the app's document and storage.
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
      const doc = frame.getAttribute('srcdoc')!;
      // The bridge must come before anything in the head, so that the page's own scripts already
      // find `window.ReactNativeWebView` when they run.
      expect(doc.indexOf('ReactNativeWebView')).toBeGreaterThan(doc.indexOf('<head>'));
      expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('<title>'));
      // Markup without a head gets the bridge in front, so the original text stays whole at the
      // end.
      expect(withMarkupBridge('<p>no head</p>').endsWith('<p>no head</p>')).toBe(true);
      await act(async () => root.unmount());
    });

    it("passes on the page's text messages as from about:blank and asks the app about followed links", async () => {
      const container = document.createElement('div');
      document.body.appendChild(container);
      const received: WebViewMessageEvent[] = [];
      // The view asks its handler while rendering, so the exact list checked below also relies on
      // a single render.
      const requests: { url: string; isTopFrame: boolean }[] = [];
      const root = createRoot(container);
      await act(async () => {
        root.render(
          <WebView
            source={{ html: '<p>article</p>' }}
            onMessage={(event) => received.push(event)}
            onShouldStartLoadWithRequest={(request) => {
              requests.push(request);
              // Consent for the blank page is what lets the markup in; refusing it as well would
              // leave `srcdoc` unset.
              return request.url === 'about:blank';
            }}
          />,
        );
      });
      const frame = container.querySelector('iframe')!;
      expect(frame.getAttribute('srcdoc')).toContain('<p>article</p>');
      // A document with an opaque origin posts with the origin 'null'. For markup the view does
      // not check the origin and reports 'about:blank' as the address.
      post(frame.contentWindow, '{"action":"renderingComplete"}', 'null');
      // This is the object that the bridge's click listener posts; it goes to the load handler and
      // not to `onMessage`.
      post(frame.contentWindow, { velqaWebViewRequest: 'https://intranet.velqa.example/a' }, 'null');
      // The same shape from the app's own window fails the `source` check, so `requests` gets no
      // third entry.
      post(window, { velqaWebViewRequest: 'https://evil.example/' }, 'null');
      expect(received).toEqual([{ nativeEvent: { data: '{"action":"renderingComplete"}', url: 'about:blank' } }]);
      // The blank page itself is asked first, as devices ask before loading markup.
      expect(requests).toEqual([
        { url: 'about:blank', isTopFrame: true },
        { url: 'https://intranet.velqa.example/a', isTopFrame: true },
      ]);
      await act(async () => root.unmount());
    });
  });
});

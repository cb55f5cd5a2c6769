import React, { useCallback, useEffect, useRef } from 'react';

import { log, SALES_LOG_TAG, t } from '../shell';

import {
  ROUTE_MAP_CLEAR_MESSAGE,
  ROUTE_MAP_CLEARED_MESSAGE_TYPE,
  ROUTE_MAP_ENTRIES_MESSAGE_TYPE,
} from './routeMapPage';
import type { RouteMapFrameProps } from './routeMapFrameProps';

/** Scripts, forms and the page's own storage; no pop-ups and no navigation of the app's window. */
export const ROUTE_MAP_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
/** How long a closing view waits for the page to confirm that it forgot the entries. */
export const CLEAR_WAIT_MS = 10_000;

/**
 * Asks the page to forget the entries once the view is gone: a hidden frame of the same page (and
 * so of the same storage) gets the clear message after it loads, and goes when the page confirms
 * or the wait is over. The visible frame cannot take it: it is removed with the view.
 */
export function clearRouteMapStorage(uri: string, origin: string): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', ROUTE_MAP_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-testid', 'route_map_clear_frame');
  frame.style.display = 'none';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    window.removeEventListener('message', onMessage);
    if (timer !== undefined) clearTimeout(timer);
    frame.remove();
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    if ((event.data as { type?: unknown } | null)?.type === ROUTE_MAP_CLEARED_MESSAGE_TYPE)
      finish();
  };
  window.addEventListener('message', onMessage);
  frame.addEventListener('load', () => {
    frame.contentWindow?.postMessage(ROUTE_MAP_CLEAR_MESSAGE, origin);
  });
  timer = setTimeout(() => {
    void log('[RouteMap] the page did not confirm the clear message', {}, SALES_LOG_TAG);
    finish();
  }, CLEAR_WAIT_MS);
  frame.src = uri;
  document.body.appendChild(frame);
}

/**
 * The route map page in a frame of the web preview. The page is of another origin, so the view
 * cannot write its storage: after each load it posts the entries to the page's exact origin (a
 * page of any other origin gets nothing), and when it closes it asks the page to forget them.
 */
export function RouteMapFrame({ uri, origin, entries, height }: RouteMapFrameProps) {
  const latest = useRef({ uri, origin, entries });
  useEffect(() => {
    latest.current = { uri, origin, entries };
  });
  const post = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const { origin: target, entries: current } = latest.current;
    event.currentTarget.contentWindow?.postMessage(
      {
        type: ROUTE_MAP_ENTRIES_MESSAGE_TYPE,
        entries: current.map(([key, value]) => [key, value]),
      },
      target,
    );
  }, []);
  useEffect(
    () => () => {
      const { uri: page, origin: target } = latest.current;
      clearRouteMapStorage(page, target);
    },
    [],
  );
  return (
    <iframe
      src={uri}
      title={t`route map`}
      data-testid="route_map_web_view"
      sandbox={ROUTE_MAP_SANDBOX}
      allow="autoplay"
      onLoad={post}
      style={{ border: 0, width: '100%', height, flex: 1 }}
    />
  );
}

import React from 'react';
import { StyleSheet } from 'react-native';

import { log, SALES_LOG_TAG } from '../shell';

import { addressForLog, isAllowedNavigation } from './routeMapPage';
import type { RouteMapFrameProps } from './routeMapFrameProps';

const styles = StyleSheet.create({ frame: { width: '100%', flex: 1 } });

/** Whether the view opens a requested page; a page of another origin is refused and logged. */
export function shouldOpen(url: string, origin: string): boolean {
  if (isAllowedNavigation(url, origin)) return true;
  void log(
    '[RouteMap] refused a page outside the route map origin',
    { url: addressForLog(url) },
    SALES_LOG_TAG,
  );
  return false;
}

/**
 * The route map page in the system's web view. The entries are written by the script before the
 * page's content loads; the view keeps no storage beyond its own life (incognito), so the token
 * does not outlive the screen or a logout.
 */
export function RouteMapFrame({ uri, origin, script, height }: RouteMapFrameProps) {
  // The native view is loaded when the map first shows, not with the screens that lead to it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      testID="route_map_web_view"
      source={{ uri }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => shouldOpen(request.url, origin)}
      injectedJavaScriptBeforeContentLoaded={script}
      incognito
      allowsInlineMediaPlayback
      style={[styles.frame, { height }]}
    />
  );
}

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OpenedFrame } from './openedFrame';

/** A message that the page posted, as the system's web view reports it. */
export interface WebViewMessage {
  /** The posted text. */
  data: string;
  /** Address of the page that posted it (in the browser preview: the sender's origin). */
  url: string;
  /** The sender's origin, where the platform knows it without the page's address. */
  origin?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewMessage;
}

/** What a screen can do with a mounted web view through its ref. */
export interface WebViewHandle {
  /** Posts one text message into the page (a "message" event on its window). */
  postMessage(text: string): void;
  /**
   * Runs a script in the page. In the browser preview the frame's page is of another origin: the
   * script is posted to it as `{"type":"injectJavaScript","script":...}`, for a page that runs it.
   */
  injectJavaScript(script: string): void;
}

/** Where the page is after a navigation. */
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A navigation the page is about to make. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a request of a frame embedded in the page (the browser preview: always true). */
  isTopFrame: boolean;
}

/** A page given by its address; `headers` go with its first request on a device. */
export interface WebViewUriSource {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * A page given as markup. It has no base address (it is "about:blank"), so nothing in it resolves
 * against a site; in the browser preview it is the frame's document, in an origin of its own.
 */
export interface WebViewHtmlSource {
  html: string;
  uri?: undefined;
}

export type WebViewSource = WebViewUriSource | WebViewHtmlSource;

/** What the shell asks of the system's web view, on the device and in the browser preview. */
export interface WebViewProps {
  /** The page, by address (a browser frame cannot send `headers`) or as markup. */
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible title of the page. */
  title?: string;
  /** Posting into the page. */
  ref?: Ref<WebViewHandle>;
  /**
   * Origins ("https://host", "*" as a wildcard) whose pages may load and whose messages are
   * passed on; others are dropped.
   */
  originWhitelist?: string[];
  /** Asked before each navigation of the page; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** Whether the page may run scripts (default true); off, the browser preview frames it without. */
  javaScriptEnabled?: boolean;
  /** Whether the page scrolls (default true). */
  scrollEnabled?: boolean;
  /** Runs in every page before its content loads (devices only; the browser's frame cannot). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Each navigation of the page (devices; in the browser, the page that loads). */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Media plays inside the page rather than full screen (devices; the browser's frame does so). */
  allowsInlineMediaPlayback?: boolean;
  /** The page failed to load. */
  onError?: (error: { description: string; url?: string }) => void;
  /**
   * The browser only: a frame already showing `source`, opened before this view mounted; the view
   * takes it over (its messages kept until then included) instead of loading the page again.
   */
  openedFrame?: OpenedFrame;
}

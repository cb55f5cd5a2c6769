import type { StyleProp, ViewStyle } from 'react-native';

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

/** What the shell asks of the system's web view, on the device and in the browser preview. */
export interface WebViewProps {
  source: { uri: string };
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible title of the page. */
  title?: string;
  /** Whether the page may run scripts (default true); off, the browser preview frames it without. */
  javaScriptEnabled?: boolean;
  /** Origins (patterns such as "https://*") the view may show; others open nowhere. */
  originWhitelist?: string[];
  /** Whether the page scrolls (default true). */
  scrollEnabled?: boolean;
  /** The page failed to load. */
  onError?: (error: { description: string; url?: string }) => void;
}

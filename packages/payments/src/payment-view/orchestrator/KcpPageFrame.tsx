import type { ReactElement } from 'react';

import type { KcpWebViewProps } from '../../payment-utils/kcpPages';

import { isWebPageAddress } from './kcpCompletion';

export { isKcpCompletionAddress } from './kcpCompletion';

/** The page on devices: a web view that loads http(s) pages only. */
export function KcpPageFrame({
  page,
  onNavigate,
}: {
  page: KcpWebViewProps;
  onNavigate: (url: string) => void;
}): ReactElement {
  // The web view's native module is looked up when the page first shows, not when the checkout loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      source={page.source}
      originWhitelist={page.originWhitelist}
      onShouldStartLoadWithRequest={(request) => {
        onNavigate(request.url);
        return isWebPageAddress(request.url);
      }}
    />
  );
}

import type { ReactElement } from 'react';
import WebView from 'react-native-webview';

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

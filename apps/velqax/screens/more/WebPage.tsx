import React from 'react';
import { WebView } from 'react-native-webview';

/** The page of an address; `onError` when it fails to load. */
export function WebPage({
  uri,
  onError,
  onLoad,
}: {
  uri: string;
  onError: () => void;
  onLoad: () => void;
}): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onError={onError}
      onHttpError={onError}
      onLoadEnd={onLoad}
      testID="velqax-web-page"
    />
  );
}

import React from 'react';
import { WebView } from 'react-native-webview';

import { getEnvironment } from '../shell';
import { isAllowedDocumentLink, VIEWPORT_SCRIPT } from './documentLinks';
import type { DocumentFrameProps } from './documentFrameProps';

/** The document in the system's web view; after each load it sets the page's viewport. */
export function DocumentFrame({ link, backgroundColor, onLoaded }: DocumentFrameProps) {
  const ref = React.useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      source={{ uri: link }}
      style={{ flex: 1, backgroundColor }}
      originWhitelist={['https://*', 'http://*']}
      // A page of the document that leads elsewhere stays within the same rule as the link.
      onShouldStartLoadWithRequest={(request) =>
        isAllowedDocumentLink(request.url, getEnvironment())
      }
      onLoadEnd={() => {
        ref.current?.injectJavaScript(VIEWPORT_SCRIPT);
        onLoaded();
      }}
      testID="document-webview"
    />
  );
}

import React from 'react';

import { WebView } from '@common/helpers/webView';

import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/**
 * The device's PDF view: the system web view of the local file (the platform PDF renderer on
 * iOS). A native PDF library is not part of this build yet.
 */
export function PdfView({ uri, style, testID = 'pdf_view' }: PdfViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['file://']}
      javaScriptEnabled={false}
    />
  );
}

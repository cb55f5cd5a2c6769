import React from 'react';

import type { DocumentFrameProps } from './documentFrameProps';

/** The document in an iframe (the web has no native web view); it loads in a sandbox. */
export function DocumentFrame({ link, backgroundColor, onLoaded }: DocumentFrameProps) {
  return React.createElement('iframe', {
    src: link,
    title: 'document',
    'data-testid': 'document-webview',
    sandbox: 'allow-same-origin allow-popups',
    onLoad: onLoaded,
    style: { flex: 1, border: 0, width: '100%', height: '100%', backgroundColor },
  });
}

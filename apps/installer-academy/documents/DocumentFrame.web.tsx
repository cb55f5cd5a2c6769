import React from 'react';

import type { DocumentFrameProps } from './documentFrameProps';
import { c } from '../shell';

/** The document in an iframe (the web has no native web view); it loads in a sandbox. */
export function DocumentFrame({ link, backgroundColor, onLoaded }: DocumentFrameProps) {
  return React.createElement('iframe', {
    src: link,
    title: c('accessible name of an embedded document').t`Document`,
    'data-testid': 'document-webview',
    sandbox: 'allow-same-origin allow-popups',
    onLoad: onLoaded,
    style: { flex: 1, border: 0, width: '100%', height: '100%', backgroundColor },
  });
}

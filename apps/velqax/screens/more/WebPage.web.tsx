import React, { createElement } from 'react';

/** The page of an address in an iframe of the preview. */
export function WebPage({
  uri,
  onError,
  onLoad,
}: {
  uri: string;
  onError: () => void;
  onLoad: () => void;
}): React.JSX.Element {
  return createElement('iframe', {
    src: uri,
    title: 'web page',
    'data-testid': 'velqax-web-page',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onError,
    onLoad,
  });
}

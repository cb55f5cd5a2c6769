import { createElement, type ReactElement } from 'react';

import type { KcpWebViewProps } from '../../payment-utils/kcpPages';

import { isWebPageAddress } from './kcpCompletion';

export { isKcpCompletionAddress } from './kcpCompletion';

/** The page on the web: a frame of the page's own address (http(s) only). */
export function KcpPageFrame({
  page,
}: {
  page: KcpWebViewProps;
  onNavigate: (url: string) => void;
}): ReactElement | null {
  if (!isWebPageAddress(page.source.uri)) return null;
  return createElement('iframe', {
    src: page.source.uri,
    title: 'KCP',
    style: { border: 0, width: '100%', height: '100%' },
  });
}

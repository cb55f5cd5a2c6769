import { log } from '@common/features/log';
import { messageOrigin } from '@common/helpers/webView/origin';
import type { WebViewMessage } from '@common/helpers/webView/types';

import { LOG_TAG } from '../constants';

/**
 * The text of a web-view message when it comes from the identity provider's origin; null (and a
 * log row naming only the sender's origin, never the contents) for a message of any other page.
 */
export function acceptLoginMessage(message: WebViewMessage, providerOrigin: string): string | null {
  const origin = messageOrigin(message);
  if (!origin || origin !== providerOrigin) {
    void log('LoginWebview message from another origin ignored', { origin }, LOG_TAG);
    return null;
  }
  if (typeof message.data !== 'string') {
    void log('LoginWebview message without text ignored', LOG_TAG);
    return null;
  }
  return message.data;
}

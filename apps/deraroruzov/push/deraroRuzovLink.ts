import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, DEEP_LINK_URL_KEY, linkForLog, log, setActiveApp, setAppState } from '../shell';
import { isOpenablePushLink } from './pushRouting';

/** A link that is not a web address: the intranet opens none of those. */
export class UnopenableLinkError extends Error {
  constructor(url: string) {
    super(`Not a web link: ${linkForLog(url)}`);
    this.name = 'UnopenableLinkError';
  }
}

/**
 * Opens a link inside the intranet: makes the intranet the active app (after a login when nobody
 * is logged in), then parks the link where the intranet's link consumer takes it. Only web links
 * are opened; any other scheme is logged and dropped.
 */
export async function handlerDeraroRuzovLink(url: string): Promise<void> {
  if (!isOpenablePushLink(url)) {
    void log('Dropped a link that is not a web link', linkForLog(url), DERARORUZOV_LOG_TAG);
    throw new UnopenableLinkError(url);
  }
  await setActiveApp(DERARORUZOV_APP_ID, undefined, { waitForLogin: true });
  await setAppState(DEEP_LINK_URL_KEY, url);
}

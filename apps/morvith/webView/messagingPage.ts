import { getMorvithBaseURL } from '../baseUrl';
import { getEnvironment, log, MORVITH_LOG_TAG } from '../shell';
import { buildURLSearchString } from '../urlSearch';
import { mayOpenInMessaging, originOf } from './pageOrigin';

/** The path of the messaging page on the service's host. */
export const MESSAGING_PAGE_PATH = '/morvith/app';

/** The route parameters of the messaging screen that the page reads. */
export interface MorvithNavigationParams {
  mobileEntryFrom?: string;
  app?: string;
  context?: string;
  accountId?: string;
  pushClickedAt?: number;
}

export interface MessagingPage {
  /** The page's address, with the screen's parameters (never a token) in its query. */
  uri: string;
  origin: string;
}

/** The page to open, or null when the environment has no messaging service it may open. */
export function messagingPage(params: MorvithNavigationParams | undefined): MessagingPage | null {
  const base = getMorvithBaseURL().MORVITH_BASE_URL;
  const origin = originOf(base);
  if (!base || !origin) return null;
  const query = buildURLSearchString({
    mobileEntryFrom: params?.mobileEntryFrom,
    app: params?.app,
    context: params?.context,
    accountId: params?.accountId,
    pushClickedAt: params?.pushClickedAt,
  });
  const uri = `${origin}${MESSAGING_PAGE_PATH}${query ? `?${query}` : ''}`;
  if (!mayOpenInMessaging(uri, base, getEnvironment().id)) {
    void log('Messaging page refused: not an https address of the service', MORVITH_LOG_TAG);
    return null;
  }
  return { uri, origin };
}

/** Whether a message or a load comes from the messaging page's own origin; logged when not. */
export function isFromMessagingOrigin(address: string | null | undefined, origin: string): boolean {
  if (originOf(address) === origin) return true;
  void log('Messaging page message ignored: another origin', MORVITH_LOG_TAG);
  return false;
}

import { appTitleOf } from '@common/features/appRegistry/appTitle';
import { c } from '@common/features/translation';

import { getDeepLinkSupportedApp } from './links';

/** The host of a web address ("velqa.example"), else null. */
const hostOf = (link: string): string | null =>
  /^https?:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(link.trim())?.[1]?.toLowerCase() ?? null;

/**
 * What the list says of a message that is only a link, in plain words: the app it opens, else
 * the web site it opens, never the link itself.
 */
export function linkTitle(link: string): string {
  const appId = getDeepLinkSupportedApp(link);
  const app = appId ? appTitleOf(appId) : null;
  if (app) return c('title of a message that opens an app').t`Opens ${app}`;
  const host = hostOf(link);
  if (host) return c('title of a message that opens a web page').t`Web page on ${host}`;
  return c('title of a message that opens a link').t`Link`;
}

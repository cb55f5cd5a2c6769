import { escapeRegExp } from '@common/helpers/escapeRegExp';

import { getDRUVUIBaseUrl } from '../../network/baseUrls';
import { DERARORUZOV_LOG_TAG, getEnvironment, log } from '../../shell';
import { getTheme } from './theme';

const PLACEHOLDER = '{DRUVUI_BASEURL}';

/**
 * An HR web address ready to open: the placeholder becomes the HR web front end's base, and the
 * app type and theme ride along as query parameters. Other addresses are left as they are.
 */
export function replaceUrls(url: string): string {
  const base = getDRUVUIBaseUrl();
  if (!url.includes(PLACEHOLDER) && !url.includes(base)) return url;
  const replaced = url.replace(PLACEHOLDER, base);
  const theme = getTheme();
  try {
    const parsed = new URL(replaced);
    parsed.searchParams.set('appType', 'mobile');
    parsed.searchParams.set('theme', theme);
    return parsed.toString();
  } catch (error) {
    void log('Error replacing URL:', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
    return `${replaced}${replaced.includes('?') ? '&' : '?'}appType=mobile&theme=${theme}`;
  }
}

/** An intranet web address as "<origin>/app/modal/<path>", without a locale segment. */
export function standardizeISVDeeplinkUrl(url: string): string {
  return url
    .replace(/\/[a-z]{2}-[a-z]{2}\//i, '/')
    .replace(/.com\/(?!app\/)/i, '.com/app/modal/')
    .replace(/.com\/app\/(?!modal\/)/i, '.com/app/modal/');
}

/** The intranet web site's hosts: production and staging, and the local back end's under "local". */
export function intranetOriginPattern(): RegExp {
  const hosts = ['https://intranet\\.velqa\\.com', 'https://intranet-stage\\.velqa\\.com'];
  if (getEnvironment().id === 'local') hosts.push(escapeRegExp(getDRUVUIBaseUrl()));
  // The local site serves its pages under the same paths with or without "/app/modal".
  return new RegExp(`(?:${hosts.join('|')})(?:/app/modal)?`, 'i');
}

/** The path of a normalised address to match feature patterns against. */
export function pathForMatching(normalised: string): string {
  return normalised.replace(intranetOriginPattern(), '');
}


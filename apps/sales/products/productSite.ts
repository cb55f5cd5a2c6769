import { getSalesBaseURL, getShopURL } from '../api/hosts';
import { PUBLIC_SITE_URLS } from '../api/expressions';
import { Config, getEnvironment } from '../shell';

/** The maker's public web site: the setting `SALES_SITE_URL`, else the region's site. */
export function publicSiteUrl(): string {
  const configured = (Config as Record<string, unknown>).SALES_SITE_URL;
  if (typeof configured === 'string' && configured !== '') return configured.replace(/\/$/, '');
  return (getEnvironment().region === 'cn' ? PUBLIC_SITE_URLS.cn : PUBLIC_SITE_URLS.us).replace(
    /\/$/,
    '',
  );
}

/** A card's address made whole: a site path joins the site; a full address stays; none is the site. */
export function productPageUrl(address: string): string {
  if (address === '') return publicSiteUrl();
  if (address.startsWith('/')) return `${publicSiteUrl()}${address}`;
  return address;
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The origin a product page may load from: an https page of the site or the shop (locally also
 * one the local back end serves); null for any other page.
 */
export function allowedProductOrigin(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const allowed = [originOf(publicSiteUrl()), originOf(getShopURL())];
  if (parsed.protocol === 'https:' && allowed.includes(parsed.origin)) return parsed.origin;
  const local = getEnvironment().id === 'local' ? originOf(getSalesBaseURL()) : null;
  if (local && (parsed.origin === local || allowed.includes(parsed.origin))) return parsed.origin;
  return null;
}

import { filterLocale } from '../utils/filterLocale';
import { joinUrl } from '../utils/baseUrls';

/** The ship-to-home page's address: the shop, the locale path and the page's parameters. */
export function shipToHomeAddress({
  shopBaseUrl,
  locale,
  vrtID,
  operatorID,
  terminalID,
}: {
  shopBaseUrl: string;
  locale: unknown;
  vrtID: string | undefined;
  operatorID: string | null | undefined;
  terminalID?: string;
}): string {
  const query = new URLSearchParams({
    mode: 'shipToHome',
    vrtID: vrtID ?? '',
    operatorID: operatorID ?? '',
  });
  if (terminalID !== undefined && terminalID !== '') query.set('terminalID', terminalID);
  const path = filterLocale(locale);
  const page = path === '/' ? `${shopBaseUrl.replace(/\/+$/, '')}/` : joinUrl(shopBaseUrl, path);
  return `${page}?${query.toString()}`;
}

/** Only "resetSession" counts: it starts the page afresh. */
export const isResetSessionMessage = (data: unknown): boolean => data === 'resetSession';
